// Draws the demo data's sample pictures and writes them beside this file, one PNG per sample:
//   npx tsx server/seed/pictures/make.ts
import { writeFileSync } from 'node:fs';
import { SAMPLE_NAMES, SAMPLES } from './samples';

for (const name of SAMPLE_NAMES) {
  const file = new URL(`./${name}.png`, import.meta.url);
  const png = SAMPLES[name]().png();
  writeFileSync(file, png);
  console.log(`${name}.png ${png.length} bytes`);
}
