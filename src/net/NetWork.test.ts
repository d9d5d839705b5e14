/*
 * Tests of the `NetWork` client from its public calls down to the `Request` it builds. Every case
 * runs on the one shared client: `beforeEach` rebuilds its headers and time-outs, then `serve`
 * swaps in a fetch that records requests and answers in-process. A case drives `post` or `get` and
 * checks the recorded request, the completed map, the loading overlay or the console. Overlay
 * checks have to wait, since the client takes the overlay down on a timer and not with the reply
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '@/config/Global';
import { NetWork, type FetchFn } from '@/net/NetWork';
import { URL_DATA } from '@/net/url/base';
import { hideLoading, isLoadingShown, showLoading, useLoadingStore } from '@/stores/loading';
import { navigator } from '@/shell/navigator';
import { isSuccess } from '@/bean/reply';
import { selectShopId } from '@/stores/shopStore';

const client = NetWork.getInstance();

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/** Answers every request with `answer` and keeps the requests for inspection. */
function serve(answer: FetchFn): Request[] {
  // The caller holds this same array, so requests sent after `serve` has returned still show up in
  // it.
  const requests: Request[] = [];
  // The function stays on the shared client until the next `serve`; `init` does not reset it.
  client.useFetch((request) => {
    requests.push(request);
    // Called once per request, so each gets a fresh `Response`; a body can be read only once.
    return answer(request);
  });
  return requests;
}

/**
 * `Headers` gives names in lower case, so the expected lists are lower case too, whatever the
 * client wrote.
 */
const headerNames = (request: Request) => [...request.headers.keys()].sort();

beforeEach(() => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to come before `setDeviceInfo`: `init` replaces the whole header map, which also drops a
  // token left by an earlier test.
  client.init();
  Global.global_phoneInfo.os = 'ANDROID';
  Global.global_phoneInfo.brand = 'HUAWEI';
  Global.global_appInfo.version = '1.2.0';
  client.setDeviceInfo();
  selectShopId('');
});

afterEach(() => {
  vi.useRealTimers();
  while (navigator.length > 0) navigator.pop();
});

describe('request headers', () => {
  it('sends the device headers and no Authorization before login', async () => {
    const requests = serve(() => json({ code: 100 }));
    await client.post('merchant/x', { a: 1 });
    const [request] = requests;
    expect(request.url).toBe(`${URL_DATA}merchant/x`);
    expect(headerNames(request)).toEqual(['brand', 'content-type', 'os', 'version']);
    expect(request.headers.get('content-type')).toBe('application/json');
    expect([request.headers.get('os'), request.headers.get('version'), request.headers.get('brand')]).toEqual(['ANDROID', '1.2.0', 'HUAWEI']);
  });

  it('sends the token unchanged after login and an empty Authorization after logout', async () => {
    const requests = serve(() => json({ code: 100 }));
    // The inner space shows that the token is neither encoded nor cut on its way into the header.
    client.refreshToken('eyJ.tok en');
    await client.post('merchant/x', {});
    client.refreshToken('');
    await client.get('merchant/y', {});
    expect(requests[0].headers.get('Authorization')).toBe('eyJ.tok en');
    expect(requests[1].headers.has('Authorization')).toBe(true);
    expect(requests[1].headers.get('Authorization')).toBe('');
  });

  it('leaves out a device header that has no value', async () => {
    const requests = serve(() => json({ code: 100 }));
    // `setHeader` deletes a name given null, so the brand stored by `beforeEach` has to disappear,
    // not go out as the text "null".
    Global.global_phoneInfo.brand = null;
    client.setDeviceInfo();
    await client.post('merchant/x', {});
    expect(headerNames(requests[0])).toEqual(['content-type', 'os', 'version']);
  });
});

describe('request form', () => {
  it('sends an empty map as no body or no query string, and a map as JSON or a query', async () => {
    const requests = serve(() => json({ code: 100 }));
    await client.post('merchant/a', {});
    await client.get('merchant/b', {});
    await client.post('merchant/c', { token: 't', pushId: null });
    await client.get('merchant/d', { name: '青 禾&1' });
    expect(requests.map((r) => r.method)).toEqual(['POST', 'GET', 'POST', 'GET']);
    expect(await requests[0].text()).toBe('');
    expect(requests[1].url).toBe(`${URL_DATA}merchant/b`);
    // A null member stays in the JSON body.
    expect(await requests[2].text()).toBe('{"token":"t","pushId":null}');
    // The "&" has to be escaped; sent raw, it would end the value early and start a second
    // parameter.
    expect(new URL(requests[3].url).searchParams.get('name')).toBe('青 禾&1');
  });

  it('hands a reply on as received, with a base64 "proto" replaced by its bytes', async () => {
    const replies = [
      { code: 100, msg: '', data: { list: [1, 2] } },
      { code: 100, msg: '', proto: '' },
      { code: 100, msg: '', proto: 'CAES' },
    ];
    let next = 0;
    serve(() => json(replies[next++]));
    expect(await client.post('merchant/x', {})).toEqual(replies[0]);
    expect(await client.post('merchant/x', {})).toEqual(replies[1]);
    const withBytes = await client.post('merchant/x', {});
    expect(withBytes.proto).toBeInstanceOf(Uint8Array);
    // Four base64 characters carry three bytes.
    expect([...(withBytes.proto as Uint8Array)]).toEqual([8, 1, 18]);
  });

  it('shows the overlay while a request is in flight', async () => {
    let answer: (response: Response) => void = () => undefined;
    serve(() => new Promise<Response>((resolve) => (answer = resolve)));
    const pending = client.post('merchant/x', {});
    // No wait is needed: `post` raises the overlay before its first await.
    expect(isLoadingShown()).toBe(true);
    await vi.waitFor(() => expect(answer).not.toBe(undefined));
    answer(json({ code: 100 }));
    await pending;
    // The reply only schedules the take-down with a zero-delay timer, so the overlay may still be
    // up when `pending` settles.
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
  });

  it('keeps the overlay up from a reply to the request sent right after it, and takes it down when none is left', async () => {
    serve(() => json({ code: 100 }));
    const drawn: boolean[] = [];
    const stopWatching = useLoadingStore.subscribe((state) => drawn.push(state.visible));
    await client.post('merchant/first', {});
    await client.post('merchant/second', {});
    // The second `post` starts before the first one's take-down timer can fire and cancels it, so
    // subscribers never hear a false in between.
    expect(drawn).not.toContain(false);
    await vi.waitFor(() => expect(isLoadingShown()).toBe(false));
    stopWatching();
  });

  it('leaves up an overlay that someone else shows right after a reply', async () => {
    serve(() => json({ code: 100 }));
    await client.post('merchant/x', {});
    // Changes the store after the client noted its state; the pending timer then finds a different
    // state and leaves the overlay alone.
    showLoading();
    // Long enough for the zero-delay take-down timer to have run.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(isLoadingShown()).toBe(true);
    hideLoading();
  });
});

describe('transport failures', () => {
  const never = () => new Promise<Response>(() => undefined);
  // The headers arrive at once but the stream never delivers or closes, so the connect time-out is
  // met and only the receive time-out can end the call.
  const endlessBody = () => new Response(new ReadableStream({ start: () => undefined }), { status: 200 });

  it.each([
    ['no reply headers within 10 s', never, 10_000, { errCode: -1, errMsg: '连接服务器超时' }],
    ['a body still unread after 8 s', endlessBody, 8_000, { errCode: 666, errMsg: '接收数据超时' }],
    ['a dropped connection', () => Promise.reject(new TypeError('fetch failed')), 0, { errCode: 666, errMsg: 'fetch failed' }],
    ['an HTTP error status', () => new Response('error', { status: 500 }), 0, { errCode: 500 }],
    ['a body that is not JSON', () => new Response('<html>502 Bad Gateway</html>'), 0, { errCode: -2 }],
    ['a JSON body that is not an object', () => json([1, 2]), 0, { errCode: -2 }],
    ['a "proto" that is not base64', () => json({ code: 100, proto: '*not base64*' }), 0, { errCode: -2 }],
  ])('%s completes with an error map and hides the overlay', async (_case, answer, wait, expected) => {
    // Must precede `post`, which starts its time-out on whichever clock is installed; the 10 s and
    // 8 s rows then take no real time.
    vi.useFakeTimers();
    serve(answer as FetchFn);
    const pending = client.post('merchant/x', { id: '1' });
    // A wait of 0 still lets pending promises run, which is enough for the rows that fail without
    // a time-out.
    await vi.advanceTimersByTimeAsync(wait);
    const result = await pending;
    expect(result).toMatchObject(expected);
    // Nothing of a rejected reply may leak into the map: the "proto" row parses as an object with
    // "code" 100, yet only the two error members come back.
    expect(Object.keys(result).sort()).toEqual(['errCode', 'errMsg']);
    expect(isSuccess(result)).toBe(false);
    // The overlay's take-down is a timer too and stands still until the fake clock moves.
    await vi.advanceTimersToNextTimerAsync();
    expect(isLoadingShown()).toBe(false);
  });
});

it('logs requests without the token, SMS code or signed strings', async () => {
  serve(() => json({ code: 100, data: { authorization: 'tok-reply', sign: 'signed-text', shopId: 's1' } }));
  client.refreshToken('tok-header');
  await client.post('merchant/sms/login', { phone: '13800000000', code: '123456', pushId: null });
  const printed = JSON.stringify(vi.mocked(console.info).mock.calls);
  // The phone and shop id must be printed; otherwise an empty log would pass the checks below.
  expect(printed).toContain('13800000000');
  expect(printed).toContain('s1');
  // Covers both directions: the first two values leave in the header and body, the last two arrive
  // in the reply.
  for (const secret of ['tok-header', '123456', 'tok-reply', 'signed-text']) expect(printed).not.toContain(secret);
});
