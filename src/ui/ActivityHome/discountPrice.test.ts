import { describe, expect, it } from 'vitest';
import { activityPriceFen, discountRowPrice, getDiscountPrice, halfPriceFen, secondRowPrice } from './discountPrice';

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
    [2990, '8.5', '25.42'],
    [199, '5', '1'],
    [1, '5', '0.01'],
    [0, '8', '0'],
    [3000, '10', '30'],
  ])('%i fen at %s折 is %s', (price, discount, text) => {
    expect(getDiscountPrice(price, discount)).toBe(text);
  });
});

describe('the prices of one goods on each screen', () => {
  it.each([
    // price, discount, detail page (fen, rounded down), list row
    [199, 500, 99, '0.99'],
    [2990, 850, 2541, '25.41'],
    [1999, 850, 1699, '16.99'],
    [1000, 850, 850, '8.5'],
    [1200, 750, 900, '9'],
    [1, 500, 0, '0.01'],
    // 0.505 is held as 0.50500000000000000444, so the row rounds it up; the detail rounds down.
    [101, 500, 50, '0.51'],
    [115, 700, 80, '0.81'],
    [0, 850, 0, '0'],
    [2147483647, 999, 2145336163, '21453361.63'],
  ])('%i fen at discount %i: detail %i fen, discount row %s', (price, discount, detail, row) => {
    expect(activityPriceFen(price, discount)).toBe(detail);
    expect(discountRowPrice(price, discount)).toBe(row);
  });

  it.each([
    // price, second-item editor (fen, rounded down), second-item row
    [199, 99, '0.99'],
    [1, 0, '0.01'],
    [1000, 500, '5.00'],
    [1999, 999, '9.99'],
    [3, 1, '0.01'],
    [0, 0, '0.00'],
  ])('%i fen at half price: editor %i fen, second-item row %s', (price, editor, row) => {
    expect(halfPriceFen(price)).toBe(editor);
    expect(secondRowPrice(price)).toBe(row);
  });
});
