import type { Context, Hono } from 'hono';
import { accountByToken, accountForPhone, issueToken, type Account } from '../accounts';
import { int, jsonBody, text } from '../body';
import { ok, Refusal } from '../envelope';
import { carrierTokens } from '../seed/carriers';
import { shopsOf } from '../shops';
import { sendCode, useCode } from '../sms';
import { applicationFor } from './apply';
import type { Area } from './area';

const MOBILE = /^1[3-9]\d{9}$/;

/** The newest app version the update check offers. */

export function requireMobile(phone: string): string {
  if (!MOBILE.test(phone)) throw new Refusal('请输入正确的手机号');
  return phone;
}

/**
 * What every login answers: the token, and the shop to enter. An account without a shop enters the shop its
 * application will open, so that the application's uploads and calls have a shop id.
 */
function loginReply(c: Context, account: Account, token: string): Response {
  const [first] = shopsOf(account);
  if (first) return ok(c, { authorization: token, shopId: first.id, isNeedCreateShop: false });
  return ok(c, { authorization: token, shopId: applicationFor(account).shopId, isNeedCreateShop: true });
}

export const loginArea: Area = (app: Hono) => {
  app.post('/v3/merchant/sms/code', async (c) => {
    const body = await jsonBody(c);
    const phone = requireMobile(text(body, 'phone'));
    const type = int(body, 'smsCodeType');
    if (type !== 1 && type !== 2) throw new Refusal('请求参数错误');
    sendCode(phone);
    return ok(c);
  });

  app.post('/v3/merchant/sms/login', async (c) => {
    const body = await jsonBody(c);
    const phone = requireMobile(text(body, 'phone'));
    useCode(phone, text(body, 'code'));
    const account = accountForPhone(phone);
    return loginReply(c, account, issueToken(account.id));
  });

  app.post('/v3/merchant/umeng/login', async (c) => {
    const body = await jsonBody(c);
    const phone = carrierTokens[text(body, 'token')];
    if (!phone) throw new Refusal('一键登录失败，请使用验证码登录');
    const account = accountForPhone(phone);
    return loginReply(c, account, issueToken(account.id));
  });

  // The stored token stays valid; the reply hands it back as the token to keep.
  app.post('/v3/merchant/token/login', async (c) => {
    const body = await jsonBody(c);
    const token = text(body, 'token');
    const account = accountByToken(token);
    if (!account) throw new Refusal('登录信息已失效，请重新登录');
    return loginReply(c, account, token);
  });

};
