/**
 * How a search hit's name is shown: a name that contains the keyword shows the keyword first (to be
 * highlighted), then the name with the keyword's first occurrence taken out; any other name as it is.
 * The keyword is matched as plain text.
 */
export function splitByKeyword(name: string, keyword: string): { keyword: string; rest: string } {
  const at = keyword === '' ? -1 : name.indexOf(keyword);
  if (at === -1) return { keyword: '', rest: name };
  return { keyword, rest: name.slice(0, at) + name.slice(at + keyword.length) };
}
