// Names of request and reply members whose values are secrets: login tokens, SMS and authorisation
// codes, storage credentials and signed strings. Every log that people read blanks them out; the app's
// request log and the stand-in's share this one list.

/** Exact names, and any name that speaks of a token, secret, signature or password. */
export const SECRET_MEMBER = /^(authorization|code|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;

/** The same for replies, where "code" is the envelope's result code, not an SMS code. */
export const REPLY_SECRET_MEMBER = /^(authorization|smscode|verifycode|policy|sign|authcode|auth_code)$|token|secret|signature|password/i;
