/**
 * Backend paths for login by SMS code, Umeng or stored token, and for version queries.
 */
export const AUTH_CODE = 'merchant/sms/code';
export const LOGIN_PHONE_URL = 'merchant/sms/login';
export const UMENG_LOGIN = 'merchant/umeng/login';
export const LOGIN_TOKEN_URL = 'merchant/token/login';
export const VERSION_UPDATE = 'merchant/version';
