import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The one settings file "config": its whole text, read and replaced at once. */
export interface SettingsFile {
  /** The file's text, "" when there is no file; rejects when the storage could not be read. */
  read(): Promise<string>;
  /** Replaces the file's text; rejects when the write failed. */
  write(text: string): Promise<void>;
}

const FILE = 'config';

export const browserSettingsFile: SettingsFile = {
  async read() {
    return localStorage.getItem(FILE) ?? '';
  },
  async write(text) {
    localStorage.setItem(FILE, text);
  },
};

/** The app's own documents directory: the file holds the login token, so no other app may read it. */
const DIRECTORY = Directory.Data;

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
    await Filesystem.writeFile({ path: FILE, directory: DIRECTORY, encoding: Encoding.UTF8, data: text });
  },
};
