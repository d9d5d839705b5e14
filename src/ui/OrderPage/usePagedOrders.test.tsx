import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderData } from '@/bean/Data';
import { succeeded } from '@/bean/result';
import { usePagedOrders } from './usePagedOrders';

const orders = (...ids: string[]) => ids.map((id) => Object.assign(new OrderData(), { id }));
const idsOf = (rows: OrderData[]) => rows.map((order) => order.id);

describe('paged orders', () => {
  it('show an order that a further page brings again once, and go on paging by the rows loaded', async () => {
    const pages: Record<number, OrderData[]> = { 0: orders('o5', 'o4', 'o3'), 3: orders('o3', 'o2'), 5: [] };
    const fetchPage = vi.fn(async (index: number) => succeeded(pages[index]));
    const { result } = renderHook(() => usePagedOrders(fetchPage, 0));
    await act(() => result.current.reload(0));
    await act(() => result.current.loadMore());
    expect(idsOf(result.current.rows)).toEqual(['o5', 'o4', 'o3', 'o2']);
    await act(() => result.current.loadMore());
    expect(fetchPage.mock.calls.map(([index]) => index)).toEqual([0, 3, 5]);
    expect(result.current.hasMore).toBe(false);
    expect(idsOf(result.current.rows)).toEqual(['o5', 'o4', 'o3', 'o2']);
  });

  it('ask for no further page after an empty first page, and page again after a first page with orders', async () => {
    const pages: Record<string, OrderData[]> = { 'empty-0': [], 'full-0': orders('o1'), 'full-1': [] };
    const fetchPage = vi.fn(async (index: number, day: string) => succeeded(pages[`${day}-${index}`]));
    const { result } = renderHook(() => usePagedOrders<string>(fetchPage, 'empty'));
    await act(() => result.current.reload('empty'));
    expect(result.current.hasMore).toBe(false);
    await act(() => result.current.loadMore());
    await act(() => result.current.reload('full'));
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadMore());
    expect(fetchPage.mock.calls).toEqual([[0, 'empty'], [0, 'full'], [1, 'full']]);
  });
});
