/*
 * Offers a shared product library that merchants can search by name and open one product at a
 * time. Both routes read the same seeded list and change nothing in it.
 */
import type { Hono } from 'hono';
import { requireAccount } from '../accounts';
import { ok, Refusal } from '../envelope';
import { PRODUCT_LIBRARY } from '../seed/productLibrary';
import { jsonBody } from '../body';
import { contains, json, ownShop, textOrEmpty } from './input';

export function productLibraryArea(app: Hono): void {
  app.post('/v3/merchant/product/queryList', async (c) => {
    const account = requireAccount(c);
    const body = await jsonBody(c);
    // The result is unused because the library is the same for every shop.
    ownShop(c, account, textOrEmpty(body, 'shopId'));
    const name = textOrEmpty(body, 'name').trim();
    const product = PRODUCT_LIBRARY.filter((p) => contains(p.name, name)).map((p) => ({ id: p.id, name: p.name, cover: p.cover[0] ?? '', price: p.price }));
    return ok(c, { product });
  });

  app.post('/v3/merchant/product/detail', async (c) => {
    requireAccount(c);
    const id = textOrEmpty(await jsonBody(c), 'id');
    const product = PRODUCT_LIBRARY.find((p) => p.id === id);
    if (!product) throw new Refusal('产品不存在');
    // The clone keeps the shared library entry out of reach of later changes to the reply; even a
    // single product is sent as an array.
    return ok(c, { product: [json(structuredClone(product))] });
  });
}
