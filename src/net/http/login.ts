import { NetWork, type JsonMap } from '@/net/NetWork';
import * as Url from '@/net/Url';

/** "smsCodeType" 2 from the login page, 1 from the shop application, contact editor and account screen. */
export function requestAuthCode(phone: string, smsCodeType: number): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.AUTH_CODE, { phone, smsCodeType });
}

/** `pushId` is null until push has been set up in this run; it then travels as JSON null. */
export function phoneLogin(phone: string, code: string, pushId: string | null): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.LOGIN_PHONE_URL, { phone, code, pushId });
}

export function oneKeyLogin(token: string, pushId: string | null): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.UMENG_LOGIN, { token, pushId });
}

export function tokenLogin(token: string, pushId: string | null): Promise<JsonMap> {
  return NetWork.getInstance().post(Url.LOGIN_TOKEN_URL, { token, pushId });
}

export function versionUpdate(): Promise<JsonMap> {
  return NetWork.getInstance().get(Url.VERSION_UPDATE, {});
}
