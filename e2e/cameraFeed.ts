import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const WIDTH = 320;
const HEIGHT = 240;
const MODULE = 8;
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Writes a still video for Chromium's fake camera showing the QR code of a fixture (rows of "##"
 * for dark modules and blanks for light ones), and answers its path.
 */
export function qrCameraFeed(fixture: string): string {
  const rows = readFileSync(join(here, 'fixtures', fixture), 'utf8')
    .split('\n')
    .filter((row) => row.trim() !== '');
  const size = rows.length * MODULE;
  const left = (WIDTH - size) >> 1;
  const top = (HEIGHT - size) >> 1;
  const luma = Buffer.alloc(WIDTH * HEIGHT, 235);
  rows.forEach((row, r) => {
    for (let c = 0; c * 2 < row.length; c += 1) {
      if (row[c * 2] !== '#') continue;
      for (let dy = 0; dy < MODULE; dy += 1) luma.fill(16, (top + r * MODULE + dy) * WIDTH + left + c * MODULE, (top + r * MODULE + dy) * WIDTH + left + (c + 1) * MODULE);
    }
  });
  const chroma = Buffer.alloc((WIDTH / 2) * (HEIGHT / 2), 128);
  const path = join(here, '..', 'test-results', `${fixture}.y4m`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, Buffer.concat([Buffer.from(`YUV4MPEG2 W${WIDTH} H${HEIGHT} F10:1 Ip A1:1 C420jpeg\nFRAME\n`), luma, chroma, chroma]));
  return path;
}
