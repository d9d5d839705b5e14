// Writes the order, refund and withdrawal sounds: `npx tsx scripts/make-sounds.ts`.
// No MP3 encoder is at hand, so the files carry 16-bit PCM WAV data under their .mp3 names;
// browsers and the phones' web views recognise the format from the data, not the name.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22_050;

/** One note: frequency in Hz (0 for a rest), length in seconds. */
type Note = [frequency: number, seconds: number];

/** A soft bell-like note: a sine with its octave, quick attack and exponential decay. */
function renderNotes(notes: Note[], volume = 0.6): Float32Array {
  const total = notes.reduce((sum, [, s]) => sum + Math.round(s * RATE), 0);
  const samples = new Float32Array(total);
  let offset = 0;
  for (const [frequency, seconds] of notes) {
    const length = Math.round(seconds * RATE);
    for (let i = 0; i < length && frequency > 0; i += 1) {
      const t = i / RATE;
      const envelope = Math.min(1, t / 0.01) * Math.exp(-4 * (t / seconds));
      const wave = Math.sin(2 * Math.PI * frequency * t) + 0.3 * Math.sin(4 * Math.PI * frequency * t);
      samples[offset + i] = (volume * envelope * wave) / 1.3;
    }
    offset += length;
  }
  return samples;
}

function wav(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

const sounds: Record<string, Note[]> = {
  // A rising three-note call with a pause, so that it stands out when it loops.
  'order.mp3': [[784, 0.22], [988, 0.22], [1319, 0.5], [0, 0.5]],
  // Two falling notes.
  'refund.mp3': [[880, 0.3], [659, 0.6]],
  // A short bright coin-like pair.
  'withdraw.mp3': [[1568, 0.12], [2093, 0.5]],
};

const dir = join(import.meta.dirname, '..', 'public', 'assets', 'audio');
mkdirSync(dir, { recursive: true });
for (const [name, notes] of Object.entries(sounds)) {
  writeFileSync(join(dir, name), wav(renderNotes(notes)));
  console.log(`wrote ${join('public/assets/audio', name)}`);
}
