import { asObject, readInt, readList, readText, readTextList, type JsonObject, type JsonValue } from './read';

/** One attribute of a goods-category template. */
export class Attr {
  /** "Input" (free text), "Radio" (one value) or "MultipleChoice" (several values). */
  type: string | null = '';
  name: string | null = '';
  values: string[] | null = [];
  /** Preset text of an "Input" attribute. */
  default: string | null = '';
  desc: string | null = '';
  sequence: number | null = 1;

  static fromJson(json: unknown): Attr {
    const o = asObject(json);
    const attr = new Attr();
    attr.type = readText(o, 'type');
    attr.name = readText(o, 'name');
    attr.values = readTextList(o, 'values');
    attr.default = readText(o, 'default');
    attr.desc = readText(o, 'desc');
    attr.sequence = readInt(o, 'sequence');
    return attr;
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      name: this.name,
      values: this.values === null ? null : [...this.values],
      default: this.default,
      desc: this.desc,
      sequence: this.sequence,
    };
  }
}

/** The attribute template of one goods category. */
export class TemplateData {
  attr: Attr[] = [];

  static formJson(json: unknown): TemplateData {
    const o = asObject(json);
    readText(o, 'id'); // checked for its type only
    readText(o, 'name'); // checked for its type only
    const template = new TemplateData();
    template.attr = readList(o, 'attr', Attr.fromJson) ?? [];
    return template;
  }
}

/** One node of the platform's goods-category tree, filed by the goods editor under its id. */
export class CategoryData {
  constructor(
    public id: string,
    public name: string,
    /** The child nodes as received; null on a leaf. */
    public children: JsonValue[] | null = null,
  ) {}
}
