/*
 * Checks which card a row gets and which rows count as pending.
 */
import { describe, expect, it } from 'vitest';
import { ApplyRecordData } from '@/bean/Data';
import { holdsPending, recordKind } from './recordKinds';

/**
 * Sets the one field that both functions read.
 */
const row = (dealingStatus: number | null) => Object.assign(new ApplyRecordData(), { dealingStatus });

describe('application record cards', () => {
  // Outside tab 0 the row's own state is ignored: state 3 on tab 1 still gives the pending card.
  it.each([
    [0, 1, 'pending'],
    [0, 2, 'examine'],
    [0, 3, 'complete'],
    [0, 0, null],
    [0, null, null],
    [1, 3, 'pending'],
    [2, 1, 'examine'],
    [3, null, 'complete'],
  ])('tab %i, state %j gives %j', (tab, state, kind) => {
    expect(recordKind(tab, row(state))).toBe(kind);
  });

  it.each([
    [[2, 3], false],
    [[3, 1], true],
    [[], false],
  ])('rows in states %j hold a pending application: %j', (states, pending) => {
    expect(holdsPending(states.map(row))).toBe(pending);
  });
});
