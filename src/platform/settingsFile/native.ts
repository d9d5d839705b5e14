import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { SettingsFile } from '.';
import { FILE } from './fileName';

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
