import { readLoginReply, type LoginReply } from '@/bean/login';
import type { Reply, Result } from '@/bean/result';
import { readVersionOffer, type VersionOffer } from '@/bean/versionOffer';
import { NetWork } from '@/net/NetWork';
import * as Url from '@/net/Url';
import { postReply, readReply } from './reading';

/** "smsCodeType" 2 from the login page, 1 from the shop application, contact editor and account screen. */
export function requestAuthCode(phone: string, smsCodeType: number): Promise<Result<Reply>> {
  return postReply(Url.AUTH_CODE, { phone, smsCodeType });
}

/** `pushId` is null until push has been set up in this run; it then travels as JSON null. */
export function phoneLogin(phone: string, code: string, pushId: string | null): Promise<Result<LoginReply>> {
  return readReply(NetWork.getInstance().post(Url.LOGIN_PHONE_URL, { phone, code, pushId }), readLoginReply);
}

export function oneKeyLogin(token: string, pushId: string | null): Promise<Result<LoginReply>> {
  return readReply(NetWork.getInstance().post(Url.UMENG_LOGIN, { token, pushId }), readLoginReply);
}

export function tokenLogin(token: string, pushId: string | null): Promise<Result<LoginReply>> {
  return readReply(NetWork.getInstance().post(Url.LOGIN_TOKEN_URL, { token, pushId }), readLoginReply);
}

/** The newest version on offer; null when the reply names none. */
export function versionUpdate(): Promise<Result<VersionOffer | null>> {
  return readReply(NetWork.getInstance().get(Url.VERSION_UPDATE, {}), (reply) => readVersionOffer(reply.data));
}
