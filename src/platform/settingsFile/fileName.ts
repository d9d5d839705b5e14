/** The one settings file of the app, in the browser's storage and in the app's documents. */
export const FILE = 'config';
