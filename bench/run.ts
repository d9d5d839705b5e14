import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

// Runs every benchmark script of this folder in turn; each prints its own figures.
const here = dirname(fileURLToPath(import.meta.url));
const scripts = readdirSync(here).filter((f) => f.endsWith('.bench.ts')).sort();
let failed = false;
for (const script of scripts) {
  console.log(`\n== ${script}`);
  const result = spawnSync('npx', ['tsx', join(here, script)], { stdio: 'inherit', env: { ...process.env, TZ: 'Asia/Shanghai' } });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);
