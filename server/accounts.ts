import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Refusal, UNAUTHORIZED } from './envelope';
import { onReset } from './state';

export interface Account {
  id: string;
  phone: string;
  name: string;
}

interface AccountState {
  accounts: Account[];
  tokens: Map<string, string>;
}

const state: AccountState = { accounts: [], tokens: new Map() };

onReset(() => {
  state.accounts = [
    { id: 'acc-1', phone: '13800000001', name: '青禾生鲜' },
    { id: 'acc-2', phone: '13800000002', name: '新商户' },
  ];
  // A token every test and the demo can use for the first account without logging in.
  state.tokens = new Map([['seed-token-acc-1', 'acc-1']]);
});

export function accountByPhone(phone: string): Account | undefined {
  return state.accounts.find((a) => a.phone === phone);
}

export function accountById(id: string): Account | undefined {
  return state.accounts.find((a) => a.id === id);
}

/** Finds the account of a phone, creating a new one (without shops) for a number seen first. */
export function accountForPhone(phone: string): Account {
  const known = accountByPhone(phone);
  if (known) return known;
  const account = { id: `acc-${state.accounts.length + 1}`, phone, name: '' };
  state.accounts.push(account);
  return account;
}

export function issueToken(accountId: string): string {
  const token = randomBytes(24).toString('hex');
  state.tokens.set(token, accountId);
  return token;
}

export function revokeToken(token: string): void {
  state.tokens.delete(token);
}

/** The account a login token was issued to, if the token is known. */
export function accountByToken(token: string): Account | undefined {
  const id = token ? state.tokens.get(token) : undefined;
  return id ? accountById(id) : undefined;
}

/** The account behind the request's "Authorization" header; a missing or unknown token is refused. */
export function requireAccount(c: Context): Account {
  const account = accountByToken(c.req.header('Authorization') ?? '');
  if (!account) throw new Refusal('登录信息已失效，请重新登录', UNAUTHORIZED);
  return account;
}
