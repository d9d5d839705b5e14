const DECIMAL = /^\d+$/;

/**
 * True when `newest` names a later version than `installed` (dotted decimal numbers, such as
 * 1.2.10). A part missing from the installed version counts as 0; a part that is not a decimal
 * number makes the versions incomparable, which is not newer.
 */
export function haveNewVersion(newest: string | null | undefined, installed: string | null | undefined): boolean {
  if (!newest || !installed) return false;
  const newParts = newest.split('.');
  const oldParts = installed.split('.');
  if (![...newParts, ...oldParts].every((part) => DECIMAL.test(part))) return false;
  for (let i = 0; i < newParts.length; i += 1) {
    const a = Number(newParts[i]);
    const b = Number(oldParts[i] ?? '0');
    if (a > b) return true;
    if (a < b) return false;
  }
  return false;
}
