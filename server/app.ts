import { Hono, type Context, type MiddlewareHandler, type Next } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { cors } from 'hono/cors';
import { areas } from './areas';
import { BAD_REQUEST, Refusal, fail } from './envelope';
import { takeFault } from './faults';
import { normalisePath } from './paths';
import { record } from './requestLog';
import { registerTestRoutes } from './testRoutes';

export const APP_HEADERS = ['content-type', 'os', 'version', 'brand', 'Authorization'];
/** The app's development server and its preview: the only pages that may call the test routes. */
export const APP_ORIGINS = ['http://127.0.0.1:5173', 'http://127.0.0.1:4173'];

/** Backend calls carry small JSON bodies; uploads to storage carry pictures and videos. */
export const JSON_BODY_LIMIT = 1024 * 1024;
export const UPLOAD_BODY_LIMIT = 50 * 1024 * 1024;
export const BODY_TOO_LARGE = '请求内容过大';
export const UNKNOWN_PATH = '接口不存在';

interface ReadBody {
  body: unknown;
  rawBody: string;
  /** A multipart body that does not parse. */
  broken?: boolean;
}

async function readBody(c: Context): Promise<ReadBody> {
  if (c.req.method === 'GET' || c.req.method === 'OPTIONS') return { body: undefined, rawBody: '' };
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    let form: FormData;
    try {
      form = await c.req.raw.clone().formData();
    } catch {
      return { body: '<broken multipart body>', rawBody: '', broken: true };
    }
    const fields: Record<string, string> = {};
    form.forEach((value, key) => {
      fields[key] = typeof value === 'string' ? value : `<file ${value.name} ${value.size}>`;
    });
    return { body: fields, rawBody: '' };
  }
  const rawBody = await c.req.raw.clone().text();
  if (rawBody === '') return { body: undefined, rawBody };
  try {
    return { body: JSON.parse(rawBody), rawBody };
  } catch {
    return { body: rawBody, rawBody };
  }
}

function isBackendPath(path: string): boolean {
  return path.startsWith('/v3/');
}

async function logAndFault(c: Context, next: Next): Promise<Response | void> {
  if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__test__/') || c.req.path.startsWith('/__push__/')) return next();
  const path = normalisePath(c.req.path);
  const { body, rawBody, broken } = await readBody(c);
  record({ method: c.req.method, path, query: c.req.query(), headers: c.req.header(), body, rawBody });
  // Storage answers a broken upload in its own format; everything else gets the backend's refusal.
  if (broken && !c.req.path.startsWith('/oss/')) return fail(c, BAD_REQUEST);
  const fault = takeFault(path);
  if (fault) {
    switch (fault.kind) {
      case 'error':
        return c.json({ code: fault.code ?? 101, msg: fault.msg ?? '服务器错误' });
      case 'json':
        return c.json(fault.body ?? null);
      case 'nonjson':
        return c.text('<html>502 Bad Gateway</html>', 200);
      case 'status':
        return c.text('error', (fault.status ?? 500) as 500);
      case 'delay':
        await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
        break;
      case 'late': {
        await next();
        await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
        return;
      }
      case 'cut':
        return cutAnswer(c);
      case 'drop':
        breakConnection(c);
        return new Response(null, { status: 599 });
    }
  }
  return next();
}

function breakConnection(c: Context): void {
  (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming?.socket?.destroy();
}

/** Answers 200 with the start of a body and breaks the connection before the rest arrives. */
function cutAnswer(c: Context): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('<?xml'));
      setTimeout(() => breakConnection(c), 50);
    },
  });
  return new Response(body, { status: 200, headers: { 'content-length': '4096' } });
}

/** Refuses an oversized body by its announced length or while it streams in, before anything reads it. */
function limitBodies(): MiddlewareHandler {
  const onError = (c: Context) => fail(c, BODY_TOO_LARGE);
  const json = bodyLimit({ maxSize: JSON_BODY_LIMIT, onError });
  const upload = bodyLimit({ maxSize: UPLOAD_BODY_LIMIT, onError });
  return (c, next) => (c.req.method === 'POST' && c.req.path.startsWith('/oss/') ? upload : json)(c, next);
}

/** Backend routes answer any page (the app runs from files on phones); test routes only the app's own. */
function corsByRoute(): MiddlewareHandler {
  const methods = ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'];
  const open = cors({ origin: '*', allowHeaders: APP_HEADERS, allowMethods: methods });
  const local = cors({ origin: APP_ORIGINS, allowHeaders: APP_HEADERS, allowMethods: methods });
  return (c, next) => (c.req.path.startsWith('/__test__/') ? local : open)(c, next);
}

export interface AppOptions {
  /** Serve "/__test__/" (reset, request log, faults, ...): for development and tests only. */
  testRoutes?: boolean;
}

/** The switch `STANDIN_TEST_ROUTES=1` turns the test routes on. */
export function testRoutesFromEnv(): boolean {
  return process.env.STANDIN_TEST_ROUTES === '1';
}

export function createApp({ testRoutes = testRoutesFromEnv() }: AppOptions = {}): Hono {
  const app = new Hono();
  app.use('*', corsByRoute());
  if (!testRoutes) app.use('/__test__/*', async (c) => c.text('404 Not Found', 404));
  app.use('*', limitBodies());
  app.use('*', logAndFault);
  app.onError((err, c) => {
    if (err instanceof Refusal) return fail(c, err.message, err.code);
    console.error(err);
    return fail(c, '服务器内部错误', 500);
  });
  app.notFound((c) => (isBackendPath(c.req.path) ? fail(c, UNKNOWN_PATH) : c.text('404 Not Found', 404)));
  registerTestRoutes(app);
  for (const area of areas) area(app);
  return app;
}
