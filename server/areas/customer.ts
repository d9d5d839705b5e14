/*
 * Registers the customer and water-ticket routes on the app, all working on one book of customers,
 * tickets and uses per shop. The list, ticket and use calls name a shop and look only in that
 * shop's book, while a transfer names just a ticket id and searches the books of the caller's
 * shops. A transfer changes the ticket's holder in place, so later list and ticket calls show it
 * under the new customer.
 */
import type { Context, Hono } from 'hono';
import { requireAccount, type Account } from '../accounts';
import { ok, Refusal } from '../envelope';
import { seedCustomers, type CustomerBook } from '../seed/customers';
import { shopsOf } from '../shops';
import { type Body, jsonBody } from '../body';
import { contains, inRange, intOr, json, ownShop, page, textOrEmpty } from './input';
import { requireMobile } from './login';
import { perShop } from './perShop';

const books = perShop<CustomerBook>(seedCustomers, () => ({ customers: [], tickets: [], uses: [] }));

/** Customer-list tabs: 0 all customers, 1 customers holding water tickets. */
const ALL = 0;
const TICKET_HOLDERS = 1;

/**
 * Adds up what is left on the user's tickets in this book: tickets with 3, 0 and 5 left give 8,
 * and a user without tickets gives 0.
 */
function ticketsLeft(book: CustomerBook, userId: string): number {
  return book.tickets.filter((t) => t.userId === userId).reduce((sum, t) => sum + t.residue, 0);
}

/** The customer named by a request, in the caller's named shop. */
function shopCustomer(c: Context, account: Account, body: Body) {
  // The shop is settled first and the customer is looked up only in its book, so a customer id of
  // a different shop is refused here even when the caller owns both.
  const book = books.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
  const customer = book.customers.find((u) => u.id === textOrEmpty(body, 'userId'));
  if (!customer) throw new Refusal('客户不存在');
  return { book, customer };
}

export function customerArea(app: Hono): void {
  app.post('/v3/merchant/customer/list', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const book = books.of(ownShop(c, account, textOrEmpty(body, 'shopId')));
    const type = intOr(body, 'type', ALL);
    if (type !== ALL && type !== TICKET_HOLDERS) throw new Refusal('请求参数错误');
    const key = textOrEmpty(body, 'searchKey').trim();
    // Holding is judged by having a ticket, not by uses left: a customer whose tickets are used up
    // stays in tab 1 with "ticketNum" 0. The count goes on a copy, so the stored customer doesn't
    // gain the field.
    const rows = book.customers
      .filter((u) => type === ALL || book.tickets.some((t) => t.userId === u.id))
      .filter((u) => contains(u.name, key) || contains(u.phone, key))
      .map((u) => ({ ...u, ticketNum: ticketsLeft(book, u.id) }));
    // Paging comes after the filters, so "index" counts matching rows.
    return ok(c, { list: json(page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10))) });
  });

  app.post('/v3/merchant/customer/ticket', async (c) => {
    const body = await jsonBody(c);
    const { book, customer } = shopCustomer(c, requireAccount(c), body);
    const rows = book.tickets.filter((t) => t.userId === customer.id).map(({ userId: _userId, ...t }) => t);
    return ok(c, { list: json(page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10))) });
  });

  app.post('/v3/merchant/customer/ticket/use', async (c) => {
    const body = await jsonBody(c);
    const { book, customer } = shopCustomer(c, requireAccount(c), body);
    const name = textOrEmpty(body, 'name').trim();
    const start = intOr(body, 'start', 0);
    const end = intOr(body, 'end', 0);
    const rows = book.uses
      .filter((u) => u.userId === customer.id && contains(u.name, name) && inRange(u.time, start, end))
      .map(({ no, name: ticketName, num, time }) => ({ no, name: ticketName, num, time }));
    return ok(c, { list: json(page(rows, intOr(body, 'index', 0), intOr(body, 'limit', 10))) });
  });

  app.post('/v3/merchant/customer/ticket/transfer', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    const id = textOrEmpty(body, 'id');
    const phone = requireMobile(textOrEmpty(body, 'phone'));
    const book = shopsOf(account)
      .map((s) => books.of(s))
      .find((b) => b.tickets.some((t) => t.id === id));
    const ticket = book?.tickets.find((t) => t.id === id);
    if (!book || !ticket) throw new Refusal('水票不存在');
    // The holder may be missing from the book; the comparison below then sees undefined, which
    // matches no receiver, and the transfer goes on.
    const holder = book.customers.find((u) => u.id === ticket.userId);
    const receiver = book.customers.find((u) => u.phone === phone);
    if (!receiver) throw new Refusal('转让账号不存在');
    if (receiver.id === holder?.id) throw new Refusal('不能转让给当前账号');
    if (ticket.residue <= 0) throw new Refusal('水票已用完，无法转让');
    // The whole ticket moves with its remaining uses; past uses stay with the customer who made
    // them.
    ticket.userId = receiver.id;
    return ok(c);
  });
}
