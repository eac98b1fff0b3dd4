// Synthesises the two answer sounds into src/assets/sounds/ as MP3.
// Run: npm run sounds
import { writeFileSync } from 'node:fs';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// The package's single-file build defines a global `lamejs`; its module entry is broken under Node.
const sandbox = {};
vm.runInNewContext(readFileSync(join(root, 'node_modules/lamejs/lame.all.js'), 'utf8'), sandbox);
const { lamejs } = sandbox;
const rate = 44100;

/** Notes as [frequency Hz, start s, length s]; soft bell-like partials with a short attack. */
function synth(notes, total) {
  const pcm = new Int16Array(Math.round(total * rate));
  for (const [freq, start, len] of notes) {
    const s0 = Math.round(start * rate);
    const n = Math.round(len * rate);
    for (let i = 0; i < n && s0 + i < pcm.length; i++) {
      const t = i / rate;
      const env = Math.min(1, t / 0.008) * Math.exp(-t * 6);
      const v = Math.sin(2 * Math.PI * freq * t) + 0.35 * Math.sin(4 * Math.PI * freq * t) + 0.1 * Math.sin(6 * Math.PI * freq * t);
      pcm[s0 + i] = Math.max(-32767, Math.min(32767, pcm[s0 + i] + v * env * 9000));
    }
  }
  return pcm;
}

function mp3(pcm) {
  const enc = new lamejs.Mp3Encoder(1, rate, 96);
  const chunks = [];
  for (let i = 0; i < pcm.length; i += 1152) chunks.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  chunks.push(enc.flush());
  return Buffer.concat(chunks.map((c) => Buffer.from(c.buffer, c.byteOffset, c.length)));
}

// Correct: a rising major third (C6, E6). Wrong: two low falling tones.
const correct = synth([[1046.5, 0, 0.5], [1318.5, 0.09, 0.5]], 0.6);
const wrong = synth([[311.1, 0, 0.35], [233.1, 0.14, 0.45]], 0.6);
writeFileSync(join(root, 'src/assets/sounds/correct.mp3'), mp3(correct));
writeFileSync(join(root, 'src/assets/sounds/wrong.mp3'), mp3(wrong));
console.log('wrote correct.mp3 and wrong.mp3');
