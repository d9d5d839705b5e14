import type { SettingsFile } from '@/platform/settingsFile';

/** The settings file kept in localStorage, so it survives a reload; writes can be made to fail. */
export function createFakeSettingsFile(storageKey = 'config') {
  const file: SettingsFile & { failWrites: boolean; failReads: boolean; raw(): string | null; setRaw(text: string | null): void } = {
    failWrites: false,
    failReads: false,
    async read() {
      if (file.failReads) throw new Error('storage unavailable');
      return localStorage.getItem(storageKey) ?? '';
    },
    async write(text) {
      if (file.failWrites) throw new Error('disk full');
      localStorage.setItem(storageKey, text);
    },
    raw: () => localStorage.getItem(storageKey),
    setRaw(text) {
      if (text === null) localStorage.removeItem(storageKey);
      else localStorage.setItem(storageKey, text);
    },
  };
  return file;
}
