import { randomBytes } from 'node:crypto';
import type { Context } from 'hono';
import { Refusal, UNAUTHORIZED } from './envelope';
import { onReset } from './state';

export interface Account {
  id: string;
  phone: string;
  name: string;
}

interface IssuedToken {
  accountId: string;
  expiresAt: number;
}

interface AccountState {
  accounts: Account[];
  tokens: Map<string, IssuedToken>;
}

/** A login token lives 30 days unless `STANDIN_TOKEN_TTL_S` says otherwise (read at each issue). */
const DEFAULT_TOKEN_TTL_S = 30 * 24 * 3600;

function tokenTtlMs(): number {
  const setting = Number(process.env.STANDIN_TOKEN_TTL_S);
  return (Number.isFinite(setting) && setting > 0 ? setting : DEFAULT_TOKEN_TTL_S) * 1000;
}

function issued(accountId: string): IssuedToken {
  return { accountId, expiresAt: Date.now() + tokenTtlMs() };
}

const state: AccountState = { accounts: [], tokens: new Map() };

onReset(() => {
  state.accounts = [
    { id: 'acc-1', phone: '13800000001', name: '青禾生鲜' },
    { id: 'acc-2', phone: '13800000002', name: '新商户' },
  ];
  // A token every test and the demo can use for the first account without logging in.
  state.tokens = new Map([['seed-token-acc-1', issued('acc-1')]]);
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
  state.tokens.set(token, issued(accountId));
  return token;
}

/** Ends the lifetime of every token handed out so far; later logins get fresh ones. */
export function expireAllTokens(): void {
  const now = Date.now();
  for (const token of state.tokens.values()) token.expiresAt = Math.min(token.expiresAt, now);
}

export function revokeToken(token: string): void {
  state.tokens.delete(token);
}

/** The account a login token was issued to, if the token is known and has not expired. */
export function accountByToken(token: string): Account | undefined {
  const issuedToken = token ? state.tokens.get(token) : undefined;
  if (!issuedToken || issuedToken.expiresAt <= Date.now()) return undefined;
  return accountById(issuedToken.accountId);
}

/** The account behind the request's "Authorization" header; a missing or unknown token is refused. */
export function requireAccount(c: Context): Account {
  const account = accountByToken(c.req.header('Authorization') ?? '');
  if (!account) throw new Refusal('登录信息已失效，请重新登录', UNAUTHORIZED);
  return account;
}
