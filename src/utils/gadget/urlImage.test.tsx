/*
 * Follows a picture from its signed link through load failures, with the signer, the credentials
 * request and `fetch` all mocked. A failed load shows the default picture, then the link's status
 * is fetched: 400, 401 or 403 leads to new credentials and a freshly signed link, while 404, 500
 * or a rejected fetch leaves the default picture. `UploadOss.token` is shared between pictures and
 * tests, so it is set again before each test, and its value tells old links from new.
 */
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { UploadOss } from '@/utils/uploadOss';
import { DEFAULT_IMAGE, UrlImage } from './urlImage';

const OBJECT = 'http://127.0.0.1:7777/oss/qinghe-dev/merchant/s1/info/1.jpg';

let fetchStatus: ReturnType<typeof vi.fn>;
let requestConfig: MockInstance<typeof UploadOss.requestConfig>;

beforeEach(() => {
  UploadOss.token = 'token-1';
  // A link signed with the current token, so a refresh visibly changes it; before any credentials
  // there is no link, as with the real client.
  vi.spyOn(UploadOss, 'getOssUrl').mockImplementation((url) => (url.includes('/oss/') && UploadOss.token !== null ? `${url}?security-token=${UploadOss.token}` : ''));
  requestConfig = vi.spyOn(UploadOss, 'requestConfig').mockImplementation(async () => {
    UploadOss.token = 'token-2';
  });
  // Has no answer of its own: a test that fires an image error sets the status first.
  fetchStatus = vi.fn();
  vi.stubGlobal('fetch', fetchStatus);
});

/**
 * Reads the attribute as written, since the `src` property would resolve a relative path to an
 * absolute address. With two pictures it sees the first alone.
 */
const shown = (container: HTMLElement) => container.querySelector('img')!.getAttribute('src');

afterEach(cleanup);

describe('UrlImage', () => {
  it.each([[''], ['https://elsewhere.example/a.jpg']])('shows the default picture at once for %j, without a request', (url) => {
    const { container } = render(<UrlImage url={url} width={50} height={50} />);
    expect(shown(container)).toBe(DEFAULT_IMAGE);
    expect(fetchStatus).not.toHaveBeenCalled();
  });

  it('drawn before the first credentials, shows the default picture and then the link signed with them', async () => {
    UploadOss.token = null;
    const { container } = render(<UrlImage url={OBJECT} width={50} height={50} />);
    expect(shown(container)).toBe(DEFAULT_IMAGE);
    // Nothing is rendered again by hand: the assignment to the token alone has to make the mounted
    // picture redraw.
    act(() => {
      UploadOss.token = 'token-1';
    });
    expect(shown(container)).toBe(`${OBJECT}?security-token=token-1`);
  });

  it('loads the signed link of an object', () => {
    const { container } = render(<UrlImage url={OBJECT} width={50} height={50} />);
    expect(shown(container)).toBe(`${OBJECT}?security-token=token-1`);
  });

  it.each([[404], [500], [null]])('after a failure with status %s shows the default picture and keeps the credentials', async (status) => {
    // The null row rejects, as `fetch` does when no response arrives, so there is no status to
    // judge by.
    fetchStatus.mockImplementation(async () => (status === null ? Promise.reject(new TypeError('offline')) : { status }));
    const { container } = render(<UrlImage url={OBJECT} width={50} height={50} />);
    fireEvent.error(container.querySelector('img')!);
    // Checked before any await: the default picture must not wait for the status.
    expect(shown(container)).toBe(DEFAULT_IMAGE);
    await vi.waitFor(() => expect(fetchStatus).toHaveBeenCalledWith(`${OBJECT}?security-token=token-1`, { cache: 'no-store' }));
    expect(requestConfig).not.toHaveBeenCalled();
  });

  it.each([[400], [401], [403]])('refused with %i, asks for new credentials once and loads the link signed with them', async (status) => {
    fetchStatus.mockResolvedValue({ status });
    const { container } = render(<UrlImage url={OBJECT} width={50} height={50} />);
    fireEvent.error(container.querySelector('img')!);
    await vi.waitFor(() => expect(shown(container)).toBe(`${OBJECT}?security-token=token-2`));
    expect(requestConfig).toHaveBeenCalledTimes(1);

    // Refused again: no second request for credentials, the default picture stays.
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container)).toBe(DEFAULT_IMAGE);
    // The second failure still has its status checked; what must not repeat is the credentials
    // request.
    await vi.waitFor(() => expect(fetchStatus).toHaveBeenCalledTimes(2));
    // The answer to the status check is handled in promise steps, all over before the next task.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(requestConfig).toHaveBeenCalledTimes(1);
  });

  it('refused together, two pictures share one request and both load with the new credentials', async () => {
    fetchStatus.mockResolvedValue({ status: 403 });
    // Kept for the test to call, so the credentials request stays open until both refusals are in.
    let answer!: () => void;
    requestConfig.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          answer = () => {
            // The token changes before the promise resolves, so whoever waits on it can sign with
            // token-2.
            UploadOss.token = 'token-2';
            resolve();
          };
        }),
    );
    const { container } = render(
      <>
        <UrlImage url={OBJECT} width={50} height={50} />
        <UrlImage url={OBJECT} width={80} height={80} />
      </>,
    );
    container.querySelectorAll('img').forEach((img) => fireEvent.error(img));
    // Two status checks but one credentials request: the pictures share the refresh, not the
    // check.
    await vi.waitFor(() => expect(fetchStatus).toHaveBeenCalledTimes(2));
    await vi.waitFor(() => expect(requestConfig).toHaveBeenCalledTimes(1));
    answer();
    await vi.waitFor(() =>
      expect(Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
        `${OBJECT}?security-token=token-2`,
        `${OBJECT}?security-token=token-2`,
      ]),
    );
    expect(requestConfig).toHaveBeenCalledTimes(1);
  });

  it('a refusal told only after new credentials came in does not ask for them again', async () => {
    const held: Array<() => void> = [];
    // The first status check is refused at once and starts the refresh; the second is held back,
    // so its 403 concerns the token-1 link but is told after token-2 is in place.
    fetchStatus
      .mockResolvedValueOnce({ status: 403 })
      .mockImplementationOnce(() => new Promise((resolve) => held.push(() => resolve({ status: 403 }))));
    const { container } = render(
      <>
        <UrlImage url={OBJECT} width={50} height={50} />
        <UrlImage url={OBJECT} width={80} height={80} />
      </>,
    );
    container.querySelectorAll('img').forEach((img) => fireEvent.error(img));
    await vi.waitFor(() => expect(requestConfig).toHaveBeenCalledTimes(1));
    // Makes sure the second check has begun, or `held[0]` would be undefined.
    await vi.waitFor(() => expect(held).toHaveLength(1));
    await act(async () => held[0]());
    await vi.waitFor(() =>
      expect(Array.from(container.querySelectorAll('img'), (img) => img.getAttribute('src'))).toEqual([
        `${OBJECT}?security-token=token-2`,
        `${OBJECT}?security-token=token-2`,
      ]),
    );
    expect(requestConfig).toHaveBeenCalledTimes(1);
  });
});
