/*
 * Opens a two-button panel through getAreaChoice and follows it from a choice to its closing. The
 * choice has to reach the callback while the panel stays on screen; the panel's own close callback
 * is what takes it away.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AddressData } from '@/bean/Data';
import { getAreaChoice, type AreaChoiceProps } from './areaChoice';

const chosen = new AddressData();

function Panel({ onClose, onChoose }: AreaChoiceProps) {
  return (
    <div>
      <button type="button" onClick={() => onChoose(chosen)}>
        选这里
      </button>
      <button type="button" onClick={onClose}>
        关闭
      </button>
    </div>
  );
}

describe('getAreaChoice', () => {
  it('shows the panel above the page, passes the choice on, and goes away only when the panel closes it', async () => {
    const onChoose = vi.fn();
    await act(async () => getAreaChoice(Panel, onChoose));
    act(() => screen.getByRole('button', { name: '选这里' }).click());
    expect(onChoose).toHaveBeenCalledWith(chosen);
    expect(screen.getByRole('button', { name: '关闭' })).toBeTruthy();

    // The async act also lets the microtask run in which the root unmounts, after the container
    // has left the body.
    await act(async () => screen.getByRole('button', { name: '关闭' }).click());
    expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
    // An empty body proves that the container itself went, not just the buttons in it.
    expect(document.body.children).toHaveLength(0);
  });
});
