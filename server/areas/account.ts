/*
 * Serves the merchant account's phone change and its shop lists. Changing the phone takes two
 * calls with the same login token: checkSmsCode proves the current phone and notes the time in
 * provedAt, then updateMerchantPhone needs that note and a code sent to the new phone. The shop
 * lists come from shopsOf and, with applications included, from applicationRows.
 */
import type { Context, Hono } from 'hono';
import { accountByPhone, requireAccount } from '../accounts';
import { int, jsonBody, text } from '../body';
import { ok, Refusal } from '../envelope';
import { shopsOf } from '../shops';
import { CODE_VALID_MS, useCode } from '../sms';
import { onReset } from '../state';
import { applicationRows } from './apply';
import type { Area } from './area';
import { requireMobile } from './login';

/**
 * When a login token last proved its account's current phone. Changing the phone needs that proof,
 * given with the same token: a code read on one device does not unlock the change on another.
 */
const provedAt = new Map<string, number>();

function tokenOf(c: Context): string {
  return c.req.header('Authorization') ?? '';
}

onReset(() => provedAt.clear());

export const accountArea: Area = (app: Hono) => {
  app.post('/v3/merchant/account/checkSmsCode', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const phone = text(body, 'phone');
    if (phone !== account.phone) throw new Refusal('手机号与当前账号不一致');
    // The code is spent before the proof is noted, so a refused code unlocks nothing.
    useCode(phone, text(body, 'code'));
    provedAt.set(tokenOf(c), Date.now());
    return ok(c);
  });

  app.post('/v3/merchant/account/updateMerchantPhone', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const phone = requireMobile(text(body, 'phone'));
    const proved = provedAt.get(tokenOf(c));
    if (proved === undefined || Date.now() - proved > CODE_VALID_MS) throw new Refusal('请先验证原手机号');
    if (phone === account.phone) throw new Refusal('新手机号与原手机号相同');
    if (accountByPhone(phone)) throw new Refusal('该手机号已绑定其他账号');
    // The code is used last, so a phone refused above does not cost the merchant the code.
    useCode(phone, text(body, 'code'));
    account.phone = phone;
    provedAt.delete(tokenOf(c));
    return ok(c);
  });

  app.get('/v3/merchant/account/queryShopList', (c) => {
    const list = shopsOf(requireAccount(c)).map((s) => ({ id: s.id, name: s.name as string, head: s.head as string }));
    return ok(c, { list });
  });

  app.post('/v3/merchant/account/queryShopListByStatus', async (c) => {
    const account = requireAccount(c);
    const status = int(await jsonBody(c), 'dealingStatus');
    if (status < 0 || status > 3) throw new Refusal('请求参数错误');
    // Status 0 asks for all rows; 1 to 3 keep only the rows in that state.
    const rows = applicationRows(account);
    return ok(c, { list: status === 0 ? rows : rows.filter((r) => r.dealingStatus === status) });
  });
};
