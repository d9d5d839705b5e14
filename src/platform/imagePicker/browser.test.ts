/*
 * Plays the system chooser by hand: each test starts a pick, finds the input in the document and
 * dispatches the event a browser would send. The lookup comes before any await, so pickImage has
 * to attach its input synchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserImagePicker } from '.';

const openInput = () => document.body.querySelector<HTMLInputElement>('input[type=file]');

// Clears an input left by a failed test, which the next lookup would otherwise find first.
afterEach(() => openInput()?.remove());

describe('browserImagePicker', () => {
  it('offers pictures and videos and answers with the chosen file, leaving no input behind', async () => {
    const picked = browserImagePicker.pickImage();
    const input = openInput()!;
    expect(input.accept).toBe('image/*,video/*');
    const file = new File(['x'], 'a.jpg');
    // An own property shadows the inherited files accessor, whose setter does not accept a plain
    // array.
    Object.defineProperty(input, 'files', { value: [file] });
    input.dispatchEvent(new Event('change'));
    expect(await picked).toBe(file);
    expect(openInput()).toBeNull();
  });

  it('answers null when the chooser is cancelled', async () => {
    const picked = browserImagePicker.pickImage();
    openInput()!.dispatchEvent(new Event('cancel'));
    expect(await picked).toBeNull();
    expect(openInput()).toBeNull();
  });
});
