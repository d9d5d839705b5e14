import type { MenuData } from '@/bean/Data';

/** A shop's goods groups as the picker holds them. */
export interface Groups {
  firsts: MenuData[];
  seconds: MenuData[];
}

/**
 * The group the picker starts on. A supermarket opens its first group and selects that group's
 * first sub-group (nothing when it has none); other shops select their first group. A shop whose
 * sub-groups have no first-level group to hang under starts with no selection, so every goods shows.
 */
export function firstSelection({ firsts, seconds }: Groups, supermarket: boolean): { open: string[]; selectMenuId: string } {
  const first = firsts[0];
  if (!first) return { open: [], selectMenuId: '' };
  const id = first.id ?? '';
  if (!supermarket) return { open: [], selectMenuId: id };
  const child = seconds.find((s) => s.firstMenu === id);
  return { open: [id], selectMenuId: child?.id ?? '' };
}
