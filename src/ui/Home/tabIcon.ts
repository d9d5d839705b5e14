/** The picture of a tab in the home frame's tab bar: lit while it is the current one. */
export function tabIconSrc(icon: string, isSelected: boolean): string {
  return `assets/pending/${icon}${isSelected ? 1 : 2}.png`;
}
