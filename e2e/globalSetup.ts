import type { FullConfig } from '@playwright/test';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { startServer } = require('../scripts/serve.js') as { startServer: (port: number) => Promise<Server> };

/** Serves dist/ on a free port for the whole run, unless E2E_BASE_URL points elsewhere. */
export default async function globalSetup(_config: FullConfig) {
  if (process.env.E2E_BASE_URL) return undefined;
  const server = await startServer(0);
  process.env.E2E_BASE_URL = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return async () => {
    await new Promise((resolve) => server.close(resolve));
  };
}
