import type { SettingsFile } from '.';
import { FILE } from './fileName';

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
