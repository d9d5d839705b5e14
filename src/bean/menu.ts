import { Period } from './period';
import {
  asNothing,
  asObject,
  readBool,
  readInt,
  readList,
  readText,
  readTextList,
  readWith,
  required,
  writeList,
  type JsonObject,
} from './read';

/** A flag or number that the group calls send as text; no value is sent as "null". */
function asWireText(value: number | boolean | null): string {
  return value === null ? 'null' : String(value);
}

/** One goods group of the shop, first or second level. */
export class MenuData {
  /** The group's second level is shown open in the group lists; never sent. */
  expanded = false;
  id: string | null = '';
  shopId: string | null = '';
  name: string | null = '';
  /** 1 first-level group, 2 second-level group. */
  level: number | null = 1;
  sequence: number | null = 1;
  /** Pinned before the other groups during its days and periods. */
  isTop: boolean | null = false;
  /** A customer must order at least one goods item of this group. */
  isMustSelect: boolean | null = false;
  description: string | null = '';
  /** Filled by the screens with the second-level groups whose firstMenu is this group's id. */
  children: MenuData[] = [];
  days: string[] = [];
  periods: Period[] = [];
  /** For a second-level group, the id of its first-level group. */
  firstMenu: string | null = '';

  static fromJson(json: unknown): MenuData {
    const o = asObject(json);
    const menu = new MenuData();
    menu.id = readText(o, 'id');
    menu.shopId = readText(o, 'shopId');
    menu.name = readText(o, 'name');
    menu.level = readInt(o, 'level');
    menu.sequence = readInt(o, 'sequence');
    menu.isTop = readBool(o, 'isTop');
    menu.isMustSelect = readBool(o, 'isMustSelect');
    menu.description = readText(o, 'description');
    // The backend sends both levels flat, so a group never carries children in a reply.
    readWith(o, 'children', asNothing);
    menu.days = required(readTextList(o, 'days'), 'days');
    menu.periods = required(readList(o, 'periods', Period.fromJson), 'periods');
    menu.firstMenu = readText(o, 'firstMenu');
    return menu;
  }

  /** The body of the create-group and update-group calls. */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      level: this.level,
      sequence: asWireText(this.sequence),
      isTop: asWireText(this.isTop),
      shopId: this.shopId,
      isMustSelect: asWireText(this.isMustSelect),
      description: this.description,
      children: [],
      days: [...this.days],
      firstMenu: this.firstMenu,
      periods: writeList(this.periods),
    };
  }
}

/** The shop's goods groups, both levels as flat lists. */
export class ShopMenuData {
  firstMenus: MenuData[] = [];
  secondMenus: MenuData[] = [];

  static fromJson(json: unknown): ShopMenuData {
    const o = asObject(json);
    const menus = new ShopMenuData();
    menus.firstMenus = readList(o, 'firstMenus', MenuData.fromJson) ?? [];
    menus.secondMenus = readList(o, 'secondMenus', MenuData.fromJson) ?? [];
    return menus;
  }
}
