import type { JsonObject, TemplateData } from '@/bean/Data';
import { TextEditingController } from '@/utils/gadget/textController';

export type ChoiceType = 'Radio' | 'MultipleChoice';

/** One attribute of the chosen category's template with the value the merchant gives it. */
export type AttrEntry =
  | { type: 'Input'; name: string; value: TextEditingController }
  | { type: ChoiceType; name: string; value: string[]; choices: string[] };

/**
 * The entries of a template, in its order: a typed attribute starts with its preset text, a choice
 * attribute holding every one of its choices until the merchant chooses. Attributes of other types
 * get no entry.
 */
export function entriesOf(template: TemplateData): AttrEntry[] {
  return template.attr.flatMap((attr): AttrEntry[] => {
    const name = attr.name ?? '';
    if (attr.type === 'Input') return [{ type: 'Input', name, value: new TextEditingController(attr.default ?? '') }];
    if (attr.type === 'Radio' || attr.type === 'MultipleChoice') {
      const choices = [...(attr.values ?? [])];
      return [{ type: attr.type, name, value: [...choices], choices }];
    }
    return [];
  });
}

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

/** Puts an item's stored attributes ({"k", "v"}) into the entries of the same name; others are dropped. */
export function applyStored(entries: readonly AttrEntry[], stored: readonly JsonObject[]): AttrEntry[] {
  return entries.map((entry) => {
    let next = entry;
    for (const { k, v } of stored) {
      if (k !== entry.name) continue;
      if (next.type === 'Input') next.value.text = textsOf(v)[0] ?? '';
      else next = { ...next, value: textsOf(v) };
    }
    return next;
  });
}

/** The item's "attr" list: one {"k", "v"} per entry, a typed text as a list of one. */
export function attrOf(entries: readonly AttrEntry[]): JsonObject[] {
  return entries.map((entry) => ({ k: entry.name, v: entry.type === 'Input' ? [entry.value.text] : [...entry.value] }));
}

/** Every entry named `name` takes the confirmed values. */
export function withChoice(entries: readonly AttrEntry[], name: string, values: readonly string[]): AttrEntry[] {
  return entries.map((entry) => (entry.name === name && entry.type !== 'Input' ? { ...entry, value: [...values] } : entry));
}

/** The ticked choices when a sheet opens: a single choice only when it is one of the template's. */
export function ticksOf(entry: Extract<AttrEntry, { choices: string[] }>): string[] {
  if (entry.type === 'MultipleChoice') return [...entry.value];
  const first = entry.value[0];
  return first !== undefined && entry.choices.includes(first) ? [first] : [];
}

/** What "选好了" gives the entry: the single choice alone ("" when none is ticked), or the ticked choices. */
export function confirmedValue(type: ChoiceType, ticked: readonly string[]): string[] {
  return type === 'Radio' ? [ticked[0] ?? ''] : [...ticked];
}

/** A tap on a choice: single choice takes it alone, multiple choice ticks or unticks it. */
export function tapChoice(type: ChoiceType, ticked: readonly string[], choice: string): string[] {
  if (type === 'Radio') return [choice];
  return ticked.includes(choice) ? ticked.filter((c) => c !== choice) : [...ticked, choice];
}

/** A choice entry's value as its row shows it: "[a, b]". */
export function valueText(values: readonly string[]): string {
  return `[${values.join(', ')}]`;
}
