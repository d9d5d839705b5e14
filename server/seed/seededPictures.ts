import { readFileSync } from 'node:fs';
import { OSS_BUCKET } from '../storage';
import type { Sample } from './pictures/samples';

/** Where the stand-in serves its objects, as the app reaches it. */
const STORAGE_ADDRESS = `http://127.0.0.1:7777/oss/${OSS_BUCKET}`;

const samplesByKey = new Map<string, Sample>();
const files = new Map<Sample, Uint8Array>();

/** The address of a seeded picture stored under this object key, which shows the sample. */
export function seededPicture(key: string, sample: Sample): string {
  samplesByKey.set(key, sample);
  return `${STORAGE_ADDRESS}/${key}`;
}

/** The PNG file of the seeded picture stored under this key; undefined for a key no seed names. */
export function seededPictureFile(key: string): Uint8Array | undefined {
  const sample = samplesByKey.get(key);
  if (sample === undefined) return undefined;
  let file = files.get(sample);
  if (!file) {
    file = new Uint8Array(readFileSync(new URL(`./pictures/${sample}.png`, import.meta.url)));
    files.set(sample, file);
  }
  return file;
}
