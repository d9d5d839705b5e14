/*
 * Pins down, in two tables, which version pairs count as newer and how loosely typed server data
 * is read into an offer.
 */
import { describe, expect, it } from 'vitest';
import { haveNewVersion } from './haveNewVersion';
import { readVersionOffer } from '@/bean/versionOffer';

describe('haveNewVersion', () => {
  // Only the newest version's parts are walked: "1.2.1" over "1.2" compares its last 1 with an
  // assumed 0 and wins, while "1.0" over "1.0.0" ends in a tie. Empty, missing or non-decimal
  // parts give false on either side.
  it.each([
    ['1.2.10', '1.2.9', true],
    ['1.3', '1.2.9', true],
    ['2.0.0', '1.99.99', true],
    ['1.2.1', '1.2', true],
    ['1.2', '1.2.1', false],
    ['1.2.9', '1.2.10', false],
    ['1.0.0', '1.0.0', false],
    ['1.0', '1.0.0', false],
    ['01.2', '1.1', true],
    ['', '1.0.0', false],
    ['1.0.1', '', false],
    [null, '1.0.0', false],
    ['1.0.0', undefined, false],
    ['1.2.x', '1.2.0', false],
    ['1..2', '1.0.0', false],
    ['1.2.3', 'beta', false],
    [' 1.3', '1.2', false],
  ])('%s over %s: %s', (newest, installed, newer) => {
    expect(haveNewVersion(newest, installed)).toBe(newer);
  });
});

describe('readVersionOffer', () => {
  // Only a literal true forces: "true" and 1 read as false. A textual `upType` becomes 0, but a
  // version that is not text voids the whole offer.
  it.each([
    [{ version: '1.2.10', force: true, url: 'http://h/qhsj.apk', upType: 2 }, { version: '1.2.10', force: true, url: 'http://h/qhsj.apk', upType: 2 }],
    [{ version: '1.2', force: 'true', upType: 1 }, { version: '1.2', force: false, url: '', upType: 1 }],
    [{ version: '1.2', force: 1, upType: '2' }, { version: '1.2', force: false, url: '', upType: 0 }],
    [{ version: 1.2, force: true }, null],
    [{}, null],
    [null, null],
    [undefined, null],
    ['1.2.0', null],
    [['1.2.0'], null],
  ])('%j reads as %j', (data, offer) => {
    expect(readVersionOffer(data)).toEqual(offer);
  });
});
