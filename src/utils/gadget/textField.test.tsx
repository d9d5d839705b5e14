/*
 * Types into a rendered `TextField` bound to a fresh controller and compares what the input shows,
 * what the controller holds and what `changeFun` was told, which must agree once an edit has been
 * filtered.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextField, type FigureFilter } from './textField';
import { TextEditingController } from './textController';

function field(maxLength: number, only?: FigureFilter, changeFun = vi.fn()) {
  const controller = new TextEditingController();
  // The hint is also the input's `aria-label`, which is how the role query finds it.
  render(<TextField controller={controller} maxLength={maxLength} only={only} hint="请输入" fontSize={14} textColor="#333" hintColor="#999" changeFun={changeFun} />);
  return { controller, input: screen.getByRole('textbox', { name: '请输入' }) as HTMLInputElement, changeFun };
}

afterEach(cleanup);

describe('TextField', () => {
  it('keeps only digits in a figure field without decimals and reports each change', async () => {
    const { controller, input, changeFun } = field(0, 'digits');
    await userEvent.type(input, '1.5');
    expect(input.value).toBe('15');
    expect(controller.text).toBe('15');
    // The refused point leaves the text at '1' and so causes no call: two calls for three keys.
    expect(changeFun.mock.calls.map((c) => c[0])).toEqual(['1', '15']);
    expect(input.inputMode).toBe('decimal');
  });

  it('stops at the most characters and shows text the controller is given', async () => {
    const { controller, input } = field(11);
    await userEvent.type(input, '138000000012');
    expect(input.value).toBe('13800000001');
    controller.text = '王建国';
    // The controller is set outside `act`, so the redraw through its subscription is awaited.
    expect(await screen.findByDisplayValue('王建国')).toBe(input);
  });

  it('shows the hint only while empty', async () => {
    const { input } = field(0);
    expect(screen.getByText('请输入')).toBeTruthy();
    await userEvent.type(input, 'a');
    expect(screen.queryByText('请输入')).toBeNull();
  });
});
