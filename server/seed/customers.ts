/*
 * Builds the demo customers of a shop, the water tickets they hold and the record of each use.
 * Customers come first; tickets and uses are derived from their position in the list and refer
 * back to them by id. For each ticket the `num` of its uses adds up to `total - residue`, so a
 * change to one side must keep the other in step.
 */
import { midnight } from '../areas/perShop';
import type { StoredShop } from '../storedShop';
import { picture } from './goods';

export interface Customer {
  id: string;
  name: string;
  phone: string;
  lastOrderTime: number;
}

/** Water tickets a customer holds for one ticket goods item. */
export interface TicketHolding {
  id: string;
  userId: string;
  name: string;
  item: string;
  total: number;
  residue: number;
  pic: string;
}

export interface TicketUse {
  ticketId: string;
  userId: string;
  no: string;
  name: string;
  num: number;
  time: number;
}

export interface CustomerBook {
  customers: Customer[];
  tickets: TicketHolding[];
  uses: TicketUse[];
}

const PEOPLE: Array<[string, string]> = [
  ['张伟', '13512345678'],
  ['李娜', '13687654321'],
  ['王芳', '15928374651'],
  ['刘洋', '18081234567'],
  ['陈静', '17723456789'],
  ['杨帆', '13398765432'],
  ['赵磊', '15882345671'],
  ['黄丽', '13908076543'],
  ['周杰', '18628001234'],
  ['吴敏', '13079998888'],
  ['郑浩', '15308123456'],
  ['孙悦', '17380654321'],
  ['马超', '18782345678'],
];

const TICKETS: Array<[name: string, item: string, total: number, goodsKey: string]> = [
  ['农夫山泉19L水票', '农夫山泉桶装水 19L', 12, 'ticket-nongfu'],
  ['怡宝水票', '怡宝纯净水 18.9L', 20, 'ticket-yibao'],
];

/** The seeded customers of a shop; only a water-delivery shop sells water tickets. */
export function seedCustomers(shop: StoredShop, now: number): CustomerBook {
  const customers = PEOPLE.map(([name, phone], i) => ({
    id: `${shop.id}-user-${i + 1}`,
    name,
    phone,
    lastOrderTime: i === PEOPLE.length - 1 ? 0 : midnight(now, i % 7) + 10 * 3600 + i * 1200,
  }));
  const tickets: TicketHolding[] = [];
  const uses: TicketUse[] = [];
  if (Number(shop.type) === 3) {
    customers.slice(0, 7).forEach((customer, i) => {
      // Customers 0, 3 and 6 hold both kinds of ticket, the others just the first.
      TICKETS.slice(0, i % 3 === 0 ? 2 : 1).forEach(([name, item, total, goodsKey], t) => {
        const id = `${customer.id}-ticket-${t + 1}`;
        // Customer 2 has used up the whole ticket, leaving residue 0, while customer 4 gets (4 * 3
        // + 0) % 12 = 0 and an untouched one.
        const used = i === 2 ? total : (i * 3 + t) % total;
        tickets.push({ id, userId: customer.id, name, item, total, residue: total - used, pic: picture(shop.id, goodsKey, 'ticket') });
        for (let u = 0, left = used; left > 0; u++) {
          // Alternates 1 and 2 until `left` runs out, so 9 used becomes 1, 2, 1, 2, 1, 2. The
          // minimum keeps the sum from passing `used`.
          const num = Math.min(left, 1 + (u % 2));
          left -= num;
          uses.push({ ticketId: id, userId: customer.id, no: `W${shop.id.replace(/\D/g, '')}${String(i + 1).padStart(2, '0')}${String(t + 1)}${String(u + 1).padStart(3, '0')}`, name, num, time: midnight(now, (u * 4) % 40) + 9 * 3600 + u * 600 });
        }
      });
    });
  }
  // Newest first across all customers and tickets.
  uses.sort((a, b) => b.time - a.time);
  return { customers, tickets, uses };
}
