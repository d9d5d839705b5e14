import { isNative } from '@/platform/runtime';
import { browserSettingsFile } from './browser';
import { nativeSettingsFile } from './native';

/** The one settings file "config": its whole text, read and replaced at once. */
export interface SettingsFile {
  /** The file's text, "" when there is no file; rejects when the storage could not be read. */
  read(): Promise<string>;
  /** Replaces the file's text; rejects when the write failed. */
  write(text: string): Promise<void>;
}

export { browserSettingsFile } from './browser';
export { nativeSettingsFile } from './native';

/** What a browser or phone build uses. */
export const realSettingsFile: SettingsFile = isNative ? nativeSettingsFile : browserSettingsFile;
