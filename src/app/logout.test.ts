/*
 * Holds the first settings write open while logout runs and a new token is saved, then checks that
 * the next login's token is the one that stays in the file.
 */
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/config/Global';
import { NetWork } from '@/net/NetWork';
import { fakes } from '@/platform';
import { registerRoutes } from '@/shell/routes';
import { selectShopId } from '@/stores/shopStore';
import { getLocalParam, saveLocalParam } from '@/utils/tool/localParam';
import { logout } from './logout';

const file = fakes!.settingsFile;
const screen = () => createElement('div');
registerRoutes({ home: screen, initHome: screen, login: screen, myShops: screen, shopInfo: screen });

afterEach(() => vi.restoreAllMocks());

describe('logout', () => {
  it('signs out before the empty token is written, and a token saved by the next login is the one kept', async () => {
    file.setRaw('{"token":"old"}');
    let finishWrite = () => {};
    const write = file.write.bind(file);
    // Only the first write is held; later ones reach the real method. Until that write starts,
    // finishWrite does nothing, so the test must wait for the call before releasing it.
    vi.spyOn(file, 'write').mockImplementationOnce((text) => new Promise<void>((done) => (finishWrite = () => void write(text).then(done))));
    const header = vi.spyOn(NetWork.getInstance(), 'refreshToken');
    selectShopId('shop-1');

    logout();
    expect(header).toHaveBeenCalledWith('');
    expect(Global.global_shopId).toBe('');

    const nextLogin = saveLocalParam('token', 'new');
    // One call, not two: the save of 'new' is still queued behind the held empty token.
    await vi.waitFor(() => expect(file.write).toHaveBeenCalledTimes(1));
    finishWrite();
    expect(await nextLogin).toBe(true);
    expect(await getLocalParam('token')).toBe('new');
  });
});
