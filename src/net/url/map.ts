import { settings } from '@/config/settings';

// Map web-service requests go straight to the service's host; each ends at "key=", the web key follows.
export const URL_MAP = `${settings.mapHost}/v3/config/district?output=JSON&subdistrict=1&key=`;
export const URL_INVERSE = `${settings.mapHost}/v3/geocode/regeo?key=`;
export const URL_MAP_NEARBY = `${settings.mapHost}/v5/place/around?key=`;
export const URL_MAP_SEARCH = `${settings.mapHost}/v3/assistant/inputtips?key=`;
