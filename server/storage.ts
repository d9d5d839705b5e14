/** The one bucket of the stand-in and the first segment of every key it hands out. */
export const OSS_BUCKET = 'qinghe-dev';
export const OSS_DIR = 'merchant';
/** The platform's product library keeps its pictures here; every merchant may read them. */
export const LIBRARY_DIR = 'library';
