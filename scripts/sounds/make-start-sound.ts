// Writes the start sound: a short two-note chime (16-bit mono PCM WAV), made here from sine
// waves so that the app ships no sound from elsewhere. Run: npx tsx scripts/sounds/make-start-sound.ts
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const NOTES = [
  { freq: 880, start: 0, length: 0.35 },
  { freq: 1318.5, start: 0.12, length: 0.5 },
];
const total = Math.ceil(RATE * Math.max(...NOTES.map((n) => n.start + n.length)));

const samples = new Float64Array(total);
for (const n of NOTES) {
  const from = Math.floor(n.start * RATE);
  const count = Math.floor(n.length * RATE);
  for (let i = 0; i < count && from + i < total; i += 1) {
    const t = i / RATE;
    const attack = Math.min(1, i / (0.005 * RATE));
    const decay = Math.exp(-6 * (t / n.length));
    const tone = Math.sin(2 * Math.PI * n.freq * t) + 0.3 * Math.sin(4 * Math.PI * n.freq * t);
    samples[from + i] = (samples[from + i] ?? 0) + 0.35 * attack * decay * tone;
  }
}

const data = Buffer.alloc(total * 2);
for (let i = 0; i < total; i += 1) {
  const v = Math.max(-1, Math.min(1, samples[i] ?? 0));
  data.writeInt16LE(Math.round(v * 32767), i * 2);
}

const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVE', 8, 'ascii');
header.write('fmt ', 12, 'ascii');
header.writeUInt32LE(16, 16); // PCM chunk size
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28); // byte rate
header.writeUInt16LE(2, 32); // block align
header.writeUInt16LE(16, 34); // bits per sample
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);

const out = join(__dirname, '..', '..', 'src', 'platform', 'sound', 'tavireleffect.wav');
writeFileSync(out, Buffer.concat([header, data]));
console.log(`wrote ${out} (${total} samples)`);
