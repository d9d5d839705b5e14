/** A typed amount: optional "-", digits, optionally a point and at most two decimals ("12." passes, ".5" does not). */
export function checkPrice(text: string): boolean {
  return /^-?\d+$/.test(text) || /^-?\d+(\.\d{0,2})?$/.test(text);
}

/** A mainland mobile number: eleven digits, "1" then 3 to 9. */
export function checkPhone(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

/** Masks a phone number, keeping its first 3 and last 4 characters: "13812345678" → "138****5678". */
export function hideString(text: string): string {
  if (text === '') return '';
  const length = text.length;
  const stars = length >= 7 ? length - 7 : 1;
  const tail = length >= 5 ? text.slice(-4) : '';
  return text.slice(0, 3) + '*'.repeat(stars) + tail;
}

const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set(['.mp4', '.avi', '.wmv', '.mkv', '.mov', '.flv', '.3gp']);

/** "video" for the known video extensions (compared exactly, so ".MP4" is not one), else "image". */
export function getReadFileType(path: string): 'video' | 'image' {
  const dot = path.lastIndexOf('.');
  const extension = dot === -1 ? '' : path.slice(dot);
  return VIDEO_EXTENSIONS.has(extension) ? 'video' : 'image';
}

/** The file name of a path or address: the text after the last "/", or "" without one. */
export function getFileFormat(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash === -1 ? '' : path.slice(slash + 1);
}

/** The text of an input field and its selection, as an input element reports them. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

/**
 * Limits how many characters may stand before and after the first "." of a typed figure, such as
 * a discount of at most one integer digit and two decimals ("9.55").
 */
export class NumLengthInputFormatter {
  constructor(
    readonly maxFractionDigits: number,
    readonly maxIntegerDigits: number,
  ) {}

  /** The new value when it fits, else the old one; either way with the caret at its selection end. */
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const kept = this.fits(newValue.text) ? newValue : oldValue;
    return { text: kept.text, selectionStart: kept.selectionEnd, selectionEnd: kept.selectionEnd };
  }

  private fits(text: string): boolean {
    const dot = text.indexOf('.');
    if (dot === -1) return text.length <= this.maxIntegerDigits;
    return dot <= this.maxIntegerDigits && text.length - dot - 1 <= this.maxFractionDigits;
  }
}
