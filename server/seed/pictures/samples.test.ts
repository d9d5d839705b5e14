// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SAMPLE_NAMES, SAMPLES } from './samples';

describe('the sample pictures of the demo data', () => {
  it.each(SAMPLE_NAMES)('%s.png is the picture the script draws, and small', (name) => {
    const file = new Uint8Array(readFileSync(new URL(`./${name}.png`, import.meta.url)));
    const drawn = SAMPLES[name]();
    // The stored file must equal a fresh drawing byte for byte, so a changed sample needs make.ts
    // run again.
    expect(Buffer.from(file).equals(Buffer.from(drawn.png()))).toBe(true);
    expect(file.length).toBeLessThan(4096);
    // The PNG header names the drawn size.
    const header = new DataView(file.buffer, file.byteOffset + 16, 8);
    // Width and height sit after the 8-byte signature and the 8-byte chunk head, big-endian, as
    // getUint32 reads by default.
    expect([header.getUint32(0), header.getUint32(4)]).toEqual([drawn.width, drawn.height]);
  });
});
