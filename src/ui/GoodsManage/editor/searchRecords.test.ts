/*
 * Checks that a repeated search adds nothing, that a lone blank counts as a text, and that broken
 * stored JSON reads as empty.
 */
import { describe, expect, it } from 'vitest';
import { parseRecords, withRecord } from './searchRecords';

describe('recent product searches', () => {
  it('keep each text once in the order first searched', () => {
    expect(withRecord(['a', 'b'], 'a')).toBeNull();
    expect(withRecord(['a'], ' ')).toEqual(['a', ' ']);
    expect(parseRecords('')).toEqual([]);
    expect(parseRecords('["a",1,"b"]')).toEqual(['a', 'b']);
    expect(parseRecords('{oops')).toEqual([]);
  });
});
