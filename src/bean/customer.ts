import { asObject, readInt, readText } from './read';

/** One customer of the shop. */
export class UserData {
  id: string | null = null;
  name: string | null = null;
  phone: string | null = null;
  lastOrderTime: number | null = null;
  /** Water tickets left. */
  ticketNum: number | null = null;

  static fromJson(json: unknown): UserData {
    const o = asObject(json);
    const user = new UserData();
    user.id = readText(o, 'id');
    user.name = readText(o, 'name');
    user.phone = readText(o, 'phone');
    user.lastOrderTime = readInt(o, 'lastOrderTime');
    user.ticketNum = readInt(o, 'ticketNum');
    return user;
  }
}

/** One water-ticket holding of a customer, counted in buckets. */
export class TicketData {
  id: string | null = null;
  name: string | null = null;
  /** The goods the tickets apply to. */
  item: string | null = null;
  total: number | null = null;
  residue: number | null = null;
  pic: string | null = null;

  static fromJson(json: unknown): TicketData {
    const o = asObject(json);
    const ticket = new TicketData();
    ticket.id = readText(o, 'id');
    ticket.name = readText(o, 'name');
    ticket.item = readText(o, 'item');
    ticket.total = readInt(o, 'total');
    ticket.residue = readInt(o, 'residue');
    ticket.pic = readText(o, 'pic');
    return ticket;
  }
}

/** One use of water tickets by an order. */
export class UseData {
  /** The order number. */
  no: string | null = null;
  name: string | null = null;
  num: number | null = null;
  time: number | null = null;

  static fromJson(json: unknown): UseData {
    const o = asObject(json);
    const use = new UseData();
    use.no = readText(o, 'no');
    use.name = readText(o, 'name');
    use.num = readInt(o, 'num');
    use.time = readInt(o, 'time');
    return use;
  }
}
