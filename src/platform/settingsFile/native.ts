import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { SettingsFile } from '.';
import { FILE } from './fileName';

/**
 * The app's own files, out of the phone's backups: the file holds the login token, which must neither
 * be read by another app nor come back on another device. On iOS this is Library/NoCloud, which the
 * plugin marks as excluded from backup (and which, unlike the caches, the system never purges); on
 * Android it is the app's files directory, which the project's backup and data-extraction rules leave out.
 */
const DIRECTORY = Directory.LibraryNoCloud;

async function fileExists(): Promise<boolean> {
  try {
    await Filesystem.stat({ path: FILE, directory: DIRECTORY });
    return true;
  } catch {
    return false;
  }
}

export const nativeSettingsFile: SettingsFile = {
  async read() {
    try {
      const { data } = await Filesystem.readFile({ path: FILE, directory: DIRECTORY, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : '';
    } catch (error) {
      // A file that is not there yet reads as empty; one that is there but cannot be read is a failure.
      if (await fileExists()) throw error;
      return '';
    }
  },
  async write(text) {
    // The first write creates the folder. The plugin marks the folder as excluded from backup each
    // time it looks it up, which it can only do once the folder exists: looking it up again after
    // the write marks it now rather than at the next start. The text is written either way.
    await Filesystem.writeFile({ path: FILE, directory: DIRECTORY, encoding: Encoding.UTF8, data: text, recursive: true });
    await Filesystem.stat({ path: FILE, directory: DIRECTORY }).catch(() => undefined);
  },
};
