import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The one settings file "config": its whole text, read and replaced at once. */
export interface SettingsFile {
  /** The file's text, or "" when it is missing or unreadable. */
  read(): Promise<string>;
  /** Replaces the file's text; rejects when the write failed. */
  write(text: string): Promise<void>;
}

const FILE = 'config';

export const browserSettingsFile: SettingsFile = {
  async read() {
    try {
      return localStorage.getItem(FILE) ?? '';
    } catch {
      return '';
    }
  },
  async write(text) {
    localStorage.setItem(FILE, text);
  },
};

export const nativeSettingsFile: SettingsFile = {
  async read() {
    try {
      const { data } = await Filesystem.readFile({ path: FILE, directory: Directory.Documents, encoding: Encoding.UTF8 });
      return typeof data === 'string' ? data : '';
    } catch {
      return '';
    }
  },
  async write(text) {
    await Filesystem.writeFile({ path: FILE, directory: Directory.Documents, encoding: Encoding.UTF8, data: text });
  },
};
