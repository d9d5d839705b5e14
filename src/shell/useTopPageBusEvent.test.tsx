/*
 * Mounts the real navigator host and opens pages that subscribe to one bus event, to see which
 * handlers run and when. Each `Board` adds its name to the shared `heard` array, which therefore
 * shows both who heard the event and in what order.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventBus } from './eventBus';
import { navigator, open, openDialog } from './navigator';
import NavigatorHost from './NavigatorHost';
import { useTopPageBusEvent } from './useTopPageBusEvent';

const heard: string[] = [];

function Board({ name }: { name: string }) {
  useTopPageBusEvent('refreshOrder', () => heard.push(name));
  return <div>{name}</div>;
}

/** Fires the event and lets the bus deliver it. */
async function fire(): Promise<void> {
  await act(async () => {
    eventBus.fire('refreshOrder');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const close = () => act(() => navigator.pop());

beforeEach(() => {
  heard.length = 0;
  render(<NavigatorHost />);
});
afterEach(() => {
  act(() => {
    // Both tests use the same navigator, so entries left open here would still be there when the
    // next test starts.
    while (navigator.length > 0) navigator.pop();
  });
  cleanup();
});

describe('an event heard by the top page only', () => {
  it('reaches only the top page; a covered page hears a missed event once, when it is on top again', async () => {
    act(() => void open(<Board name="first" />));
    act(() => void open(<Board name="second" />));
    act(() => void open(<Board name="third" />));
    await fire();
    await fire();
    expect(heard).toEqual(['third', 'third']);

    close();
    // Two events were missed but one call follows, because the hook keeps only the last missed
    // payload. "first" stays silent: it is still covered by "second".
    expect(heard).toEqual(['third', 'third', 'second']);
    close();
    expect(heard).toEqual(['third', 'third', 'second', 'first']);
    await fire();
    expect(heard).toEqual(['third', 'third', 'second', 'first', 'first']);
  });

  it('a page under a dialog is still on top, and a page that missed nothing does nothing when uncovered', async () => {
    act(() => void open(<Board name="board" />));
    act(() => void openDialog(<div>dialog</div>));
    await fire();
    expect(heard).toEqual(['board']);
    close();
    act(() => void open(<div>settings</div>));
    close();
    // The board heard the event under the dialog, so nothing was pending when the settings page
    // closed.
    expect(heard).toEqual(['board']);
  });
});
