import { textOf } from '@/bean/reply';
import type { Reply } from '@/bean/result';

/** What a login reply's "data" gives the app: the token, the selected shop and whether it still needs one. */
export interface LoginReply {
  authorization: string;
  shopId: string;
  isNeedCreateShop: boolean;
}

/** The login in a success reply; a missing member reads as "" (or false), as the entry expects. */
export function readLoginReply(reply: Reply): LoginReply {
  const data = reply.data;
  const members = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  return {
    authorization: textOf(members.authorization),
    shopId: textOf(members.shopId),
    isNeedCreateShop: members.isNeedCreateShop === true,
  };
}
