/** Paths of the backend are kept without their "/v3/" base, as the app's path constants spell them. */
export function normalisePath(path: string): string {
  return path.replace(/^\/?v3\//, '');
}
