/*
 * Checks the life of category attributes as plain values, without drawing a page: entries are
 * built from a template, filled from a stored item, changed by taps and turned back into the
 * item's list. Most cases start from one shared template and read the result through attrOf, which
 * unwraps the text controllers.
 */
import { describe, expect, it } from 'vitest';
import { TemplateData } from '@/bean/Data';
import { applyStored, attrOf, confirmedValue, entriesOf, tapChoice, ticksOf, valueText, withChoice } from './goodsAttrs';

/**
 * "怪" has a type that entriesOf skips, so four attributes give three entries. "果径" carries a
 * preset to show that choices ignore it.
 */
const template = TemplateData.formJson({
  attr: [
    { type: 'Radio', name: '产地', values: ['赣南', '四川'], default: '' },
    { type: 'Other', name: '怪', values: [] },
    { type: 'Input', name: '甜度', values: [], default: '12°' },
    { type: 'MultipleChoice', name: '果径', values: ['大', '中', '小'], default: '中' },
  ],
});

describe('category attributes', () => {
  it('start from the template: typed ones at their preset, choices holding every choice whatever their preset', () => {
    expect(attrOf(entriesOf(template))).toEqual([
      { k: '产地', v: ['赣南', '四川'] },
      { k: '甜度', v: ['12°'] },
      { k: '果径', v: ['大', '中', '小'] },
    ]);
    // Without `values` the choice list is empty, not an error.
    const bare = TemplateData.formJson({ attr: [{ type: 'Radio', name: '无' }] });
    expect(attrOf(entriesOf(bare))).toEqual([{ k: '无', v: [] }]);
  });

  it('take the stored values of an edited item by name and drop stored names the template lacks', () => {
    // "甜度" is stored with an empty list, which blanks its preset "12°"; "果径" isn't stored at all
    // and so keeps its three choices.
    const entries = applyStored(entriesOf(template), [
      { k: '产地', v: ['四川'] },
      { k: '甜度', v: [] },
      { k: '旧', v: ['x'] },
    ]);
    expect(attrOf(entries)).toEqual([
      { k: '产地', v: ['四川'] },
      { k: '甜度', v: [''] },
      { k: '果径', v: ['大', '中', '小'] },
    ]);
  });

  it('tick one choice alone, or toggle several; confirming sets every entry of that name', () => {
    expect(tapChoice('Radio', ['赣南'], '四川')).toEqual(['四川']);
    expect(tapChoice('MultipleChoice', ['大', '中'], '中')).toEqual(['大']);
    expect(tapChoice('MultipleChoice', ['大'], '小')).toEqual(['大', '小']);
    // Two attributes share the name "a": withChoice matches by name, so both change.
    const twins = TemplateData.formJson({ attr: [{ type: 'Radio', name: 'a', values: ['x', 'y'] }, { type: 'Radio', name: 'a', values: ['x', 'y'] }] });
    expect(attrOf(withChoice(entriesOf(twins), 'a', ['y']))).toEqual([{ k: 'a', v: ['y'] }, { k: 'a', v: ['y'] }]);
  });

  it.each([
    ['a single choice alone', 'Radio', ['四川'], ['四川']],
    ['an empty text when no single choice is ticked', 'Radio', [], ['']],
    ['every ticked choice in tick order', 'MultipleChoice', ['小', '大'], ['小', '大']],
    ['an empty list when every choice was unticked', 'MultipleChoice', [], []],
  ] as const)('confirm %s', (_, type, ticked, value) => {
    expect(confirmedValue(type, ticked)).toEqual(value);
  });

  it('open a sheet on an untouched entry with the first choice or every choice ticked, and a single choice only on a value among the choices', () => {
    // The gap skips the typed "甜度" at index 1; "果径" sits at index 2 because "怪" got no entry.
    const [radio, , multiple] = entriesOf(template);
    // Narrows the union, as ticksOf accepts choice entries only.
    if (radio.type === 'Input' || multiple.type === 'Input') throw new Error('expected choices');
    expect(ticksOf(radio)).toEqual(['赣南']);
    expect(ticksOf(multiple)).toEqual(['大', '中', '小']);
    expect(ticksOf({ ...radio, value: ['四川'] })).toEqual(['四川']);
    // A stored value that the template doesn't offer ticks nothing, rather than falling back to
    // the first choice.
    expect(ticksOf({ ...radio, value: ['火星'] })).toEqual([]);
    expect(ticksOf({ ...radio, value: [] })).toEqual([]);
    expect(valueText([])).toBe('[]');
    expect(valueText(['大', '小'])).toBe('[大, 小]');
  });
});
