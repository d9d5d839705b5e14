/*
 * Tables of accepted and refused texts for prices and phone numbers, followed by masking, file
 * path handling and the filter applied while a number is typed. The filter cases pass whole
 * editing values, text and selection together, because the caret must end up right as well.
 */
import { describe, expect, it } from 'vitest';
import {
  checkPhone,
  checkPrice,
  getFileFormat,
  getReadFileType,
  hideString,
  NumLengthInputFormatter,
  type TextEditingValue,
} from '@/utils/tool/textChecks';

// A trailing point passes, so a price can be checked while it is still being typed; a leading
// point does not. Full-width digits are refused.
describe('checkPrice', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['12.', true],
    ['12.5', true],
    ['12.34', true],
    ['-3.5', true],
    ['.5', false],
    ['1.234', false],
    ['', false],
    ['.', false],
    ['1,5', false],
    ['+1', false],
    [' 1', false],
    ['1e2', false],
    ['１２', false],
  ])('%j → %s', (text, valid) => {
    expect(checkPrice(text)).toBe(valid);
  });
});

// Eleven digits starting with 1, where a second digit of 0, 1 or 2 is refused; country prefixes
// and spaces are not stripped.
describe('checkPhone', () => {
  it.each([
    ['13812345678', true],
    ['19912345678', true],
    ['10812345678', false],
    ['11812345678', false],
    ['12812345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['+8613812345678', false],
    ['138 1234 5678', false],
  ])('%j → %s', (text, valid) => {
    expect(checkPhone(text)).toBe(valid);
  });
});

// Three leading and four trailing characters stay visible. Seven characters leave nothing to hide,
// and in shorter texts the two parts overlap: "123456" shows 123 and 3456, with the 3 twice.
describe('hideString', () => {
  it.each([
    ['', ''],
    ['13812345678', '138****5678'],
    ['1234567', '1234567'],
    ['123456', '123*3456'],
    ['12345', '123*2345'],
    ['1234', '123*'],
  ])('%j → %j', (text, masked) => {
    expect(hideString(text)).toBe(masked);
  });
});

// The extension match is case-sensitive, and a dot in a directory name does not count. What is not
// a known video falls back to image.
describe('file paths', () => {
  it.each([
    ['/a/b/clip.mp4', 'video'],
    ['clip.3gp', 'video'],
    ['clip.MP4', 'image'],
    ['photo.jpg', 'image'],
    ['photo', 'image'],
    ['dir.mov/photo', 'image'],
  ])('getReadFileType(%j) → %s', (path, kind) => {
    expect(getReadFileType(path)).toBe(kind);
  });

  it.each([
    ['/data/user/0/cache/a.png', 'a.png'],
    ['https://host/dir/', ''],
    ['photo', ''],
  ])('getFileFormat(%j) → %j', (path, name) => {
    // The name is what follows the last slash; a path without a slash gives "", not the whole
    // text.
    expect(getFileFormat(path)).toBe(name);
  });
});

describe('NumLengthInputFormatter', () => {
  // With these arguments the tests allow two decimals and one digit before the point.
  const formatter = new NumLengthInputFormatter(2, 1);
  const typed = (text: string): TextEditingValue => ({
    text,
    selectionStart: text.length,
    selectionEnd: text.length,
  });

  it('accepts a discount typed one character at a time', () => {
    let value = typed('');
    for (const text of ['9', '9.', '9.5', '9.55']) {
      value = formatter.formatEditUpdate(value, typed(text));
      expect(value).toEqual(typed(text));
    }
  });

  it.each([
    ['a second integer digit', '9', '98'],
    ['a third decimal', '9.55', '9.555'],
    ['two digits before the point', '9.5', '19.5'],
  ])('keeps the old text and caret on %s', (_case, before, after) => {
    const old: TextEditingValue = { text: before, selectionStart: 0, selectionEnd: 1 };
    // The refused edit brings back the old text, but its selection 0 to 1 collapses to a caret at
    // 1.
    expect(formatter.formatEditUpdate(old, typed(after))).toEqual({ text: before, selectionStart: 1, selectionEnd: 1 });
  });

  it('collapses an accepted selection to its end', () => {
    const next: TextEditingValue = { text: '8.5', selectionStart: 1, selectionEnd: 2 };
    expect(formatter.formatEditUpdate(typed('8'), next)).toEqual({ text: '8.5', selectionStart: 2, selectionEnd: 2 });
  });
});
