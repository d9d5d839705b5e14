/*
 * Checks the notice field's limit of 70 characters, for plain changes and for text composed with
 * an input method.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ShopSettingNotice from './ShopSettingNotice';

// Unmounts after each test, so the label query finds one field only.
afterEach(cleanup);

const field = () => screen.getByLabelText('门店公告') as HTMLTextAreaElement;

describe('the notice field', () => {
  it('refuses a typed text beyond 70 characters, counting an emoji once', () => {
    render(<ShopSettingNotice />);
    // Each apple takes two UTF-16 units, so the value has length 140 and still counts as 70.
    fireEvent.change(field(), { target: { value: '🍎'.repeat(70) } });
    expect(screen.getByText('70/70')).toBeTruthy();
    fireEvent.change(field(), { target: { value: `${'🍎'.repeat(70)}好` } });
    expect(field().value).toBe('🍎'.repeat(70));
  });

  it('lets an input method compose past the limit and refuses what it commits beyond it', () => {
    render(<ShopSettingNotice />);
    fireEvent.change(field(), { target: { value: '好'.repeat(69) } });
    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: `${'好'.repeat(69)}hao` } });
    expect(field().value).toBe(`${'好'.repeat(69)}hao`);
    // The commit would make 71 characters; the field returns to the 69 from before composing and
    // does not keep the one that fits.
    fireEvent.change(field(), { target: { value: `${'好'.repeat(69)}好好` } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('好'.repeat(69));

    fireEvent.compositionStart(field());
    fireEvent.change(field(), { target: { value: `${'好'.repeat(69)}好` } });
    fireEvent.compositionEnd(field());
    expect(field().value).toBe('好'.repeat(70));
  });
});
