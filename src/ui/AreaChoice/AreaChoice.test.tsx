/*
 * Runs the area picker against the server app inside the test process: a stubbed fetch notes the
 * keywords of each lookup and passes the path to the app. The tests tap rows by name, then check
 * the lookups, the area handed over and the closing.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApp } from '../../../server/app';
import AreaChoice from './AreaChoice';

process.env.STANDIN_QUIET = '1';
const app = createApp();
let lookedUp: string[];

beforeEach(() => {
  lookedUp = [];
  vi.stubGlobal('fetch', (input: string) => {
    const path = input.replace(/^https?:\/\/[^/]+/, '');
    // The base address is there only because URL cannot parse a bare path; its host plays no part.
    lookedUp.push(new URL(path, 'http://x').searchParams.get('keywords') ?? '');
    return app.request(path);
  });
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const tap = async (name: string) => {
  const row = await screen.findByText(name);
  await act(async () => fireEvent.click(row));
};

describe('AreaChoice', () => {
  it('walks down by area code, so a district name two cities share lists the towns of the one chosen', async () => {
    const onChoose = vi.fn();
    const onClose = vi.fn();
    render(<AreaChoice onChoose={onChoose} onClose={onClose} />);
    await tap('四川省');
    await tap('乐山市');
    await tap('市中区');
    // The first lookup goes by the country's name, the later ones by the code of the row tapped:
    // 511102 is the 市中区 under 511100, 乐山市.
    expect(lookedUp).toEqual(['中国', '510000', '511100', '511102']);
    const town = (await screen.findAllByRole('button'))[0];
    const townName = town.textContent!;
    await act(async () => fireEvent.click(town));

    expect(onChoose).toHaveBeenCalledTimes(1);
    const area = onChoose.mock.calls[0][0];
    expect(area).toMatchObject({ province: '四川省', city: '乐山市', district: '市中区', town: townName, adcode: '511102' });
    // Rough lower bounds suffice to notice swapped coordinates, since a latitude cannot exceed 90.
    expect(Number(area.longitude)).toBeGreaterThan(100);
    expect(Number(area.latitude)).toBeGreaterThan(20);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The choice must be reported before the picker closes.
    expect(onChoose.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  it('closes without a choice on a tap outside the rows', async () => {
    const onChoose = vi.fn();
    const onClose = vi.fn();
    render(<AreaChoice onChoose={onChoose} onClose={onClose} />);
    await tap('四川省');
    await act(async () => fireEvent.click(screen.getByText('请选择')));
    expect(onClose).toHaveBeenCalled();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
