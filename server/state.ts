/**
 * The stand-in keeps everything in memory. Each area registers how to build its seed state;
 * a reset rebuilds all of them, so tests start from the same data.
 */
type Seeder = () => void;

const seeders: Seeder[] = [];

export function onReset(seed: Seeder): void {
  seeders.push(seed);
  seed();
}

export function resetAll(): void {
  seeders.forEach((seed) => seed());
}

/** A deep copy of seed data, so a run never changes the seed itself. */
export function fresh<T>(seed: T): T {
  return structuredClone(seed);
}
