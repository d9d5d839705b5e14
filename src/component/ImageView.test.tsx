/*
 * Renders ImageView in its two modes and checks which tiles appear, what the delete badge reports
 * and that the add tile opens the picker. Tiles are found by the aria-label of their buttons, so
 * changing those labels breaks these tests.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakes } from '@/platform';
import ImageView from './ImageView';

const address = (n: number) => `http://127.0.0.1:7777/oss/qinghe-dev/merchant/s1/info/${n}.jpg`;

// Unmounts after each test; tiles left in the document would otherwise be counted by the next
// queryAllByRole.
afterEach(cleanup);

describe('ImageView', () => {
  // The add tile shows while images.length < max: 2 < 5 gives one, 5 < 5 none. An empty array is
  // still truthy, so it selects list mode and shows 0/3.
  it.each([
    [[1, 2], 5, 2, true, '2/5'],
    [[1, 2, 3, 4, 5], 5, 5, false, '5/5'],
    [[], 3, 0, true, '0/3'],
  ])('in list mode with %j and max %i shows %i tiles, the add tile: %s, and %s', (numbers, max, tiles, addTile, counter) => {
    render(<ImageView onUploaded={vi.fn()} images={numbers.map(address)} max={max} />);
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(tiles);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(addTile ? 1 : 0);
    expect(screen.getByText(counter)).toBeTruthy();
  });

  it.each([
    ['', 0, 1],
    [address(1), 1, 0],
  ])('in single mode with %j shows %i picture tiles and %i add tiles, no counter', (image, tiles, addTiles) => {
    const { container } = render(<ImageView onUploaded={vi.fn()} image={image} />);
    expect(screen.queryAllByRole('button', { name: '删除图片' })).toHaveLength(tiles);
    expect(screen.queryAllByRole('button', { name: '添加图片' })).toHaveLength(addTiles);
    expect(container.textContent).toBe('');
  });

  it('passes the tile’s address to delImage, and does nothing without one', () => {
    const delImage = vi.fn();
    const { rerender } = render(<ImageView onUploaded={vi.fn()} images={[address(1), address(2)]} delImage={delImage} />);
    // Index 1 is the second badge, hence address(2) below.
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    expect(delImage).toHaveBeenCalledWith(address(2));
    rerender(<ImageView onUploaded={vi.fn()} images={[address(1)]} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: '删除图片' }))).not.toThrow();
  });

  it('opens the gallery from the add tile', async () => {
    const picker = fakes!.imagePicker;
    render(<ImageView onUploaded={vi.fn()} image="" />);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // The click handler does not wait for uploadImage, so the open picker is polled for.
    await vi.waitFor(() => expect(picker.isOpen()).toBe(true));
    picker.cancel();
  });
});
