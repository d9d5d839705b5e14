import { asObject, readInt, type JsonObject } from './read';

/** One window of the day, in seconds of the day; 0 to 86400 is the whole day. */
export class Period {
  constructor(
    public start: number | null = null,
    public end: number | null = null,
  ) {}

  static fromJson(json: unknown): Period {
    const o = asObject(json);
    return new Period(readInt(o, 'start'), readInt(o, 'end'));
  }

  toJson(): JsonObject {
    return { start: this.start, end: this.end };
  }
}
