/*
 * Types and pastes into a rendered `MoneyField` and checks that the input element and its
 * controller hold the same text. Pastes also check how often the change callback runs.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MoneyField } from './moneyField';
import { TextEditingController } from './textController';

function field(text = '') {
  const controller = new TextEditingController(text);
  const changeFun = vi.fn();
  render(<MoneyField controller={controller} hint="金额" fontSize={14} textColor="#333" hintColor="#999" changeFun={changeFun} />);
  return { controller, changeFun, input: screen.getByRole('textbox', { name: '金额' }) as HTMLInputElement };
}

afterEach(cleanup);

describe('MoneyField', () => {
  it('takes digits and one point with two decimals as typed', async () => {
    const { controller, input } = field();
    // "-" and "a" are dropped, the second point is refused because the text already holds one, and
    // "5" is refused as a third decimal.
    await userEvent.type(input, '-1a2.3.45');
    expect(input.value).toBe('12.34');
    expect(controller.text).toBe('12.34');
  });

  it.each([
    ['12 5', '8', '8'],
    ['1e3', '', ''],
    [' 12 ', '', '12'],
    ['12.5', '', '12.5'],
    ['5', '3', '35'],
    // Plain, but the field would hold a second point: refused as a typed one is.
    ['0.5', '3.', '3.'],
  ])('a paste of %j into %j leaves %j', async (pasted, before, after) => {
    const { controller, input, changeFun } = field(before);
    await userEvent.click(input);
    await userEvent.paste(pasted);
    expect(input.value).toBe(after);
    expect(controller.text).toBe(after);
    // A refused paste leaves the text as it was and must not report a change.
    expect(changeFun).toHaveBeenCalledTimes(after === before ? 0 : 1);
  });
});
