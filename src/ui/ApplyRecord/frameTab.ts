/** The form frame's tab for a saved step: 0 shop information, 1 qualifications, 2 legal person. */
export function frameTab(step: number | null): 0 | 1 | 2 {
  if (step === null || !(step >= 1)) return 0;
  return step >= 2 ? 2 : 1;
}
