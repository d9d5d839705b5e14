/*
 * Exercises the shared navigator through its open and pop helpers: what an opener's promise
 * resolves with, and what is left on the stack. Routes are plain strings, since nothing is
 * rendered here.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { navigator, open, openDialog, openReplace, openRoot, pop } from './navigator';

describe('navigator', () => {
  beforeEach(() => {
    // The navigator is one module-wide instance, so routes left by an earlier test would shift the
    // lengths and indexes checked below.
    while (navigator.length > 0) navigator.pop();
  });

  it('resolves an opener with the value the page closes with, and null without one', async () => {
    const first = open<string>('A');
    await pop('chosen');
    await expect(first).resolves.toBe('chosen');
    const second = open('B');
    await pop();
    await expect(second).resolves.toBeNull();
  });

  it('closes the dialog on top before the page under it', async () => {
    const page = open('page');
    const dialog = openDialog('dialog');
    await pop('from dialog');
    await expect(dialog).resolves.toBe('from dialog');
    expect(navigator.snapshot().map((r) => r.kind)).toEqual(['page']);
    await pop();
    await expect(page).resolves.toBeNull();
  });

  it('replaces the top page in one step, handing its opener null', async () => {
    const replaced = open('old');
    // The old opener is settled by the replacement itself, without a pop.
    const replacement = openReplace<string>('new');
    await expect(replaced).resolves.toBeNull();
    expect(navigator.snapshot().map((r) => r.element)).toEqual(['new']);
    await pop('result');
    await expect(replacement).resolves.toBe('result');
  });

  it('leaves only the new page after openRoot, and the back key then leaves the app', async () => {
    const exit = vi.fn();
    navigator.setExitHandler(exit);
    const below = [open('a'), openDialog('b')];
    // Not awaited: this promise settles when the root page closes, which does not happen in this
    // test.
    void openRoot('root');
    expect(navigator.snapshot().map((r) => r.element)).toEqual(['root']);
    await expect(Promise.all(below)).resolves.toEqual([null, null]);
    // With a single route left, back calls the exit handler and keeps the page, so the length
    // stays 1.
    navigator.back();
    expect(exit).toHaveBeenCalledOnce();
    expect(navigator.length).toBe(1);
  });

  it('asks the top route its back handlers before closing it', () => {
    void open('a');
    void open('b');
    // The snapshot runs from bottom to top, so index 1 is page b.
    const top = navigator.snapshot()[1];
    // The handler reads this afresh on each press: true keeps both routes, false lets the second
    // press close b.
    let keep = true;
    navigator.addBackHandler(top.id, () => keep);
    navigator.back();
    expect(navigator.length).toBe(2);
    keep = false;
    navigator.back();
    expect(navigator.length).toBe(1);
  });
});
