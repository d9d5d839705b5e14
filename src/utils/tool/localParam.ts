import { Global } from '@/config/Global';
import { platform } from '@/platform';

type Settings = Record<string, string>;

/** Saves run one after another; a read waits for the saves issued before it. */
let queue: Promise<unknown> = Promise.resolve();

function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

/**
 * The settings as far as they can be read: members whose value is not text are left out, and a
 * file that is not a JSON object reads as empty, so one bad value never hides the others.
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
  const settings: Settings = {};
  for (const [key, value] of Object.entries(decoded)) {
    if (typeof value === 'string') settings[key] = value;
  }
  return settings;
}

async function readSettings(): Promise<Settings> {
  try {
    return parse(await platform.settingsFile.read());
  } catch {
    return {};
  }
}

export function getLocalParam(key: string): Promise<string> {
  return enqueue(async () => (await readSettings())[key] ?? '');
}

/** Stores one setting; resolves false when the file could not be written. */
export function saveLocalParam(key: string, value: string): Promise<boolean> {
  return enqueue(async () => {
    const settings = await readSettings();
    settings[key] = value;
    try {
      await platform.settingsFile.write(JSON.stringify(settings));
      return true;
    } catch (error) {
      Global.log.error(`设置保存失败: ${String(error)}`);
      return false;
    }
  });
}
