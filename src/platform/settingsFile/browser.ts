/*
 * Keeps the settings text in localStorage under one key; a missing entry reads as empty.
 */
import type { SettingsFile } from '.';
import { FILE } from './fileName';

export const browserSettingsFile: SettingsFile = {
  async read() {
    return localStorage.getItem(FILE) ?? '';
  },
  async write(text) {
    localStorage.setItem(FILE, text);
  },
};
