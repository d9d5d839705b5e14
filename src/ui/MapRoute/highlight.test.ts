/*
 * Checks that only the keyword's first occurrence moves to the front, that pattern characters
 * match literally, and that a missing or empty keyword changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { splitByKeyword } from '@/ui/MapRoute/highlight';

describe('splitByKeyword', () => {
  it.each([
    ['雒城街道便民超市', '便民', '便民', '雒城街道超市'],
    ['超市超市', '超市', '超市', '超市'],
    ['雒城街道小学', '医院', '', '雒城街道小学'],
    ['a.b(c)*', '(c)*', '(c)*', 'a.b'],
    ['广汉市', '', '', '广汉市'],
  ])('%s with %s shows [%s] then %s', (name, keyword, shown, rest) => {
    expect(splitByKeyword(name, keyword)).toEqual({ keyword: shown, rest });
  });
});
