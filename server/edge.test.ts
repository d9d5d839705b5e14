// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createApp } from './app';
import { LOG_BODY_CHARS, LOG_ENTRIES, type LoggedRequest } from './requestLog';
import { redactToken } from './redact';
import { SEED_TOKEN, standIn } from './testClient';

const MB = 1024 * 1024;

/** A body of `size` bytes that counts how much of it the server pulls. */
function countedBody(size: number, chunk = 64 * 1024): { stream: ReadableStream<Uint8Array>; pulled: () => number } {
  // Grows only inside `pull`, so it measures what the stream has handed over, including a chunk
  // that is queued but not yet read.
  let sent = 0;
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= size) return controller.close();
      const part = new Uint8Array(Math.min(chunk, size - sent)).fill(0x61);
      sent += part.length;
      controller.enqueue(part);
    },
  });
  return { stream, pulled: () => sent };
}

/**
 * Reads the request log through its test route, narrowed to one path if given. The path is encoded
 * because it travels in a query string, and an unavailable route fails on the status instead of on
 * parsing.
 */
async function log(s: ReturnType<typeof standIn>, path?: string): Promise<LoggedRequest[]> {
  const response = await s.raw.request(`/__test__/log${path ? `?path=${encodeURIComponent(path)}` : ''}`);
  expect(response.status).toBe(200);
  return response.json();
}

/**
 * Sends the body as it is, so malformed and streamed ones reach the app. Headers spread last can
 * replace the JSON content type, as the multipart test does; a stream body needs `duplex: 'half'`,
 * which Node's Request insists on.
 */
const post = (s: ReturnType<typeof standIn>, path: string, body: BodyInit, headers: Record<string, string> = {}) =>
  s.raw.request(path, { method: 'POST', headers: { 'content-type': 'application/json', Authorization: SEED_TOKEN, ...headers }, body, duplex: 'half' } as RequestInit);

describe('bodies at the edge of the stand-in', () => {
  // A write path, an unknown path below the base and one outside it must all give the same size
  // refusal.
  it.each(['/v3/merchant/shopSetting/updateName', '/v3/merchant/no/such/path', '/nowhere'])(
    'answers a 5 MB body to %s with an envelope, reading at most the limit of it',
    async (path) => {
      const s = standIn();
      // With a content-length the size is known up front; without one it shows only while the body
      // is read.
      for (const announced of [true, false]) {
        const body = countedBody(5 * MB);
        const headers: Record<string, string> = announced ? { 'content-length': String(5 * MB) } : {};
        const reply = await post(s, path, body.stream, headers);
        expect(await reply.json()).toEqual({ code: 101, msg: '请求内容过大' });
        // Four chunks of slack leave room for stream buffering: at most 1,310,720 of the 5,242,880
        // bytes may be pulled.
        expect(body.pulled()).toBeLessThanOrEqual(MB + 4 * 64 * 1024);
      }
      // Neither refused request may leave an entry.
      expect(await log(s)).toEqual([]);
    },
  );

  it('answers a 100,000-deep body with an envelope, and the log still reads', async () => {
    const s = standIn();
    // About 600 KB, under the size limit, so the depth is what gets tested and not the size.
    const deep = `${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}`;
    const nested = `${'['.repeat(100_000)}${']'.repeat(100_000)}`;
    for (const [path, msg] of [['/v3/merchant/shopSetting/updateName', '请求参数错误'], ['/v3/merchant/no/such/path', '接口不存在']]) {
      for (const body of [deep, nested]) {
        expect(await (await post(s, path, body)).json()).toEqual({ code: 101, msg });
      }
    }
    const entries = await log(s);
    expect(entries).toHaveLength(4);
    for (const entry of entries) expect(entry.rawBody.length).toBeLessThanOrEqual(LOG_BODY_CHARS + 1);
    // An ordinary call must still succeed on the same app afterwards.
    expect((await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1' })).code).toBe(100);
  });

  it('keeps only the latest requests in the log, each body cut short', async () => {
    const s = standIn();
    // 900 KB of text stays under the size limit, so the request is logged and cut instead of
    // refused.
    const big = JSON.stringify({ id: 'shop-1', note: 'x'.repeat(900 * 1024) });
    expect(await (await post(s, '/v3/merchant/no/such/path', big)).json()).toEqual({ code: 101, msg: '接口不存在' });
    const [entry] = await log(s, 'merchant/no/such/path');
    expect(entry.rawBody.length).toBe(LOG_BODY_CHARS + 1);
    // A cut body is no longer parseable JSON, so the entry holds the same text in both members.
    expect(entry.body).toBe(entry.rawBody);

    // Twenty more than the log holds, so the oldest must drop out; counting from 0, the last one
    // sent carries `LOG_ENTRIES + 19`.
    for (let i = 0; i < LOG_ENTRIES + 20; i++) await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1', i });
    const entries = await log(s);
    expect(entries).toHaveLength(LOG_ENTRIES);
    expect(entries.at(-1)?.body).toEqual({ id: 'shop-1', i: LOG_ENTRIES + 19 });
  });

  it('answers an unknown backend path with an envelope, whatever the verb', async () => {
    const s = standIn();
    expect(await s.get('merchant/no/such/path')).toEqual({ code: 101, msg: '接口不存在' });
    expect(await s.post('merchant/no/such/path', {})).toEqual({ code: 101, msg: '接口不存在' });
  });

  it('answers a broken multipart body with the parameter error, and storage with its own refusal', async () => {
    const s = standIn();
    // The closing `--XYZ--` line is absent, so the form never ends.
    const broken = '--XYZ\r\nContent-Disposition: form-data; name="key"\r\n\r\nmerchant/shop-1/a.jpg';
    const headers = { 'content-type': 'multipart/form-data; boundary=XYZ' };
    expect(await (await post(s, '/v3/merchant/shopSetting/updateName', broken, headers)).json()).toEqual({ code: 101, msg: '请求参数错误' });
    const upload = await post(s, '/oss/qinghe-dev', broken, headers);
    expect(upload.status).toBe(400);
    expect(await upload.text()).toContain('<Code>InvalidArgument</Code>');
  });

  it('shows "authorization" in the log only redacted, keeping an empty one visible', async () => {
    const s = standIn();
    await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1' });
    await s.post('merchant/shopSetting/queryShopInfo', { id: 'shop-1' }, '');
    const [withToken, without] = await log(s, 'merchant/shopSetting/queryShopInfo');
    expect(withToken.headers.authorization).toBe(redactToken(SEED_TOKEN));
    // Searching the whole entry also covers the body and the query, not just the header.
    expect(JSON.stringify(withToken)).not.toContain(SEED_TOKEN);
    expect(without.headers.authorization).toBe('');
  });
});

describe('test routes of the stand-in', () => {
  it('are served only when switched on', async () => {
    const off = createApp({ testRoutes: false });
    for (const [method, path] of [['POST', '/__test__/reset'], ['GET', '/__test__/log'], ['GET', '/__test__/sms?phone=13800000001'], ['POST', '/__test__/token/expire']]) {
      expect((await off.request(path, { method })).status).toBe(404);
    }
    // An ordinary route still answers, so the 404s above come from the switch and not from a dead
    // app.
    expect((await off.request('/v3/merchant/version')).status).toBe(200);
    expect((await createApp({ testRoutes: true }).request('/__test__/log')).status).toBe(200);
  });

  // A `null` means the header is absent, which makes a browser keep the reply from the page.
  it.each([
    ['http://127.0.0.1:4173', 'http://127.0.0.1:4173'],
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://evil.example', null],
    ['http://127.0.0.1:8080', null],
  ])('answer a page from %s with the CORS origin %s', async (origin, allowed) => {
    const app = standIn().raw;
    expect((await app.request('/__test__/log', { headers: { origin } })).headers.get('access-control-allow-origin')).toBe(allowed);
    const preflight = await app.request('/__test__/reset', { method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'POST' } });
    expect(preflight.headers.get('access-control-allow-origin')).toBe(allowed);
    // The backend route answers `*` even to origins that the test routes turn away.
    expect((await app.request('/v3/merchant/version', { headers: { origin } })).headers.get('access-control-allow-origin')).toBe('*');
  });
});
