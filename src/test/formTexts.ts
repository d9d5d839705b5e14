import { TextEditingController } from '@/utils/gadget/textController';

/** A form's fields with plain texts in place of the text fields' controllers. */
export type FormTexts<F> = { [K in keyof F]?: F[K] extends TextEditingController ? string : F[K] };

/** A copy of `form` whose named fields hold the given values, a text becoming a fresh controller. */
export function withTexts<F extends object>(form: F, patch: FormTexts<F>): F {
  const copy = { ...form } as Record<string, unknown>;
  for (const [key, value] of Object.entries(patch)) {
    copy[key] = copy[key] instanceof TextEditingController ? new TextEditingController(value as string) : value;
  }
  return copy as F;
}

/** A form as plain values: every text field's controller replaced by its text. */
export function textsOf<F extends object>(form: F): Record<keyof F, unknown> {
  const entries = Object.entries(form).map(([key, value]) => [key, value instanceof TextEditingController ? value.text : value]);
  return Object.fromEntries(entries) as Record<keyof F, unknown>;
}
