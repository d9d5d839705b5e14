/*
 * Runs a table of replies through readLicenceCheck and compares the whole result, whether a
 * reading or null.
 */
import { expect, it } from 'vitest';
import { readLicenceCheck } from '@/bean/licenceCheck';

it.each([
  ['a read licence', { code: 100, data: { url: 'u', msg: '', data: { name: '青禾', legalPerson: 7 } } }, { url: 'u', msg: '', fields: { name: '青禾' } }],
  ['an unread licence', { code: 100, data: { url: 'u', msg: '看不清' } }, { url: 'u', msg: '看不清', fields: {} }],
  ['a check without message', { code: 100, data: { url: 'u' } }, { url: 'u', msg: undefined, fields: {} }],
  ['a refusal without data', { code: 500, msg: 'x' }, null],
  ['a list as data', { code: 100, data: [] }, null],
])('reads %s', (_name, reply, reading) => {
  // toEqual skips undefined members, so the row without a message would also pass if msg were
  // absent.
  expect(readLicenceCheck(reply)).toEqual(reading);
});
