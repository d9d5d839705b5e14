import { Global } from '@/config/Global';
import { platform } from '@/platform';

type Settings = Record<string, unknown>;

/** Saves run one after another; a read waits for the saves issued before it. */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The settings file's members as they stand, also those this app does not know, so that saving one
 * key rewrites every other unchanged. A file that is not a JSON object reads as empty.
 */
function parse(text: string): Settings {
  if (text === '') return {};
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return {};
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) return {};
  return decoded as Settings;
}

/** Reading never fails towards the caller: a file that cannot be read reads as "" for every key. */
export function getLocalParam(key: string): Promise<string> {
  return enqueue(async () => {
    let text: string;
    try {
      text = await platform.settingsFile.read();
    } catch {
      return '';
    }
    const value = parse(text)[key];
    return typeof value === 'string' ? value : '';
  });
}

/**
 * Stores one setting; resolves false when the file could not be read or written. A file that
 * could not be read is left as it is: writing it would keep only the new key.
 */
export function saveLocalParam(key: string, value: string): Promise<boolean> {
  return enqueue(async () => {
    try {
      const settings = parse(await platform.settingsFile.read());
      settings[key] = value;
      await platform.settingsFile.write(JSON.stringify(settings));
      return true;
    } catch (error) {
      Global.log.error(`设置保存失败: ${String(error)}`);
      return false;
    }
  });
}
