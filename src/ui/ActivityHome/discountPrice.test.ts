import { describe, expect, it } from 'vitest';
import { discountFen, getDiscountPrice } from './discountPrice';

describe('getDiscountPrice', () => {
  it.each([
    [1000, '', '0'],
    [1000, '.', '0'],
    [1000, '8.5', '8.5'],
    [1200, '7.5', '9'],
    // 899.1 fen and 12.75 fen: exact products, rounded to the nearest fen.
    [999, '9', '8.99'],
    [15, '8.5', '0.13'],
    [1005, '8.5', '8.54'],
    [1999, '8.5', '16.99'],
    [1, '5', '0.01'],
    [0, '8', '0'],
    [3000, '10', '30'],
  ])('%i fen at %s折 is %s', (price, discount, text) => {
    expect(getDiscountPrice(price, discount)).toBe(text);
  });
});

describe('discountFen', () => {
  it.each([
    [1000, 850, 850],
    [15, 850, 13],
    [999, 900, 899],
    // 0.7 × 1.15 would come out as 80.49999… in floating point.
    [115, 700, 81],
    [1000, 500, 500],
    [1999, 850, 1699],
    [12345678901234, 333, 4111111074111],
  ])('%i fen at discount %i is %i fen', (price, discount, fen) => {
    expect(discountFen(price, discount)).toBe(fen);
  });

  it('agrees with the typed-discount price for every discount of a goods', () => {
    for (let discount = 10; discount <= 999; discount += 7) {
      const typed = String(discount / 100);
      expect(getDiscountPrice(1234, typed)).toBe(String(discountFen(1234, discount) / 100));
    }
  });
});
