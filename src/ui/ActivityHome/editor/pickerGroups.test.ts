/*
 * Checks which group is open and selected when the goods picker starts, for supermarkets with two
 * levels of groups and for other shops with one.
 */
import { describe, expect, it } from 'vitest';
import { MenuData } from '@/bean/Data';
import { firstSelection } from './pickerGroups';

/**
 * A menu with a firstMenu is a sub-group of the group with that id.
 */
const menu = (id: string, firstMenu = '') => Object.assign(new MenuData(), { id, name: id, firstMenu });

describe('firstSelection', () => {
  // In the first row s2 leads the list but belongs to f2, so the search by parent passes over it
  // and finds s1.
  it.each([
    ['a supermarket opens its first group on its first sub-group', [menu('f1'), menu('f2')], [menu('s2', 'f2'), menu('s1', 'f1'), menu('s3', 'f1')], true, { open: ['f1'], selectMenuId: 's1' }],
    ['a first group without sub-groups selects nothing', [menu('f1'), menu('f2')], [menu('s2', 'f2')], true, { open: ['f1'], selectMenuId: '' }],
    ['sub-groups without any first level select nothing', [], [menu('s1', 'gone')], true, { open: [], selectMenuId: '' }],
    ['other shops select their first group', [menu('g1'), menu('g2')], [], false, { open: [], selectMenuId: 'g1' }],
    ['no groups at all', [], [], false, { open: [], selectMenuId: '' }],
  ])('%s', (_, firsts, seconds, supermarket, expected) => {
    expect(firstSelection({ firsts, seconds }, supermarket)).toEqual(expected);
  });
});
