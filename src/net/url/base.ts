import { settings } from '@/config/settings';

/** The backend's base address; every path constant is relative to it. */
export const URL_DATA = settings.baseUrl;
