/**
 * The one settings file of the app, in the browser's storage and in the app's own files. Android's
 * backup and data-extraction rules (android/app/src/main/res/xml) leave it out by this name.
 */
export const FILE = 'config';
