// Exports the Android and iOS bundles into a temporary folder and removes it again, so an import
// that only breaks on the phones fails the test command.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'quorvane-bundles-'));
try {
  execFileSync('npx', ['expo', 'export', '-p', 'android', '-p', 'ios', '--output-dir', dir], { stdio: 'inherit' });
} finally {
  rmSync(dir, { recursive: true, force: true });
}
