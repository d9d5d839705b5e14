import { Hono, type Context, type Next } from 'hono';
import { cors } from 'hono/cors';
import { areas } from './areas';
import { Refusal, fail } from './envelope';
import { takeFault } from './faults';
import { record } from './requestLog';
import { registerTestRoutes, normalisePath } from './testRoutes';

export const APP_HEADERS = ['content-type', 'os', 'version', 'brand', 'Authorization'];

async function readBody(c: Context): Promise<{ body: unknown; rawBody: string }> {
  if (c.req.method === 'GET' || c.req.method === 'OPTIONS') return { body: undefined, rawBody: '' };
  const type = c.req.header('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) {
    const form = await c.req.raw.clone().formData();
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

async function logAndFault(c: Context, next: Next): Promise<Response | void> {
  if (c.req.method === 'OPTIONS' || c.req.path.startsWith('/__test__/') || c.req.path.startsWith('/__push__/')) return next();
  const path = normalisePath(c.req.path);
  const { body, rawBody } = await readBody(c);
  record({ method: c.req.method, path, query: c.req.query(), headers: c.req.header(), body, rawBody });
  const fault = takeFault(path);
  if (!fault) return next();
  switch (fault.kind) {
    case 'error':
      return c.json({ code: fault.code ?? 101, msg: fault.msg ?? '服务器错误' });
    case 'nonjson':
      return c.text('<html>502 Bad Gateway</html>', 200);
    case 'status':
      return c.text('error', (fault.status ?? 500) as 500);
    case 'delay':
      await new Promise((r) => setTimeout(r, fault.ms ?? 1000));
      return next();
    case 'drop': {
      const incoming = (c.env as { incoming?: { socket?: { destroy(): void } } } | undefined)?.incoming;
      incoming?.socket?.destroy();
      return new Response(null, { status: 599 });
    }
  }
}

export function createApp(): Hono {
  const app = new Hono();
  app.use('*', cors({ origin: '*', allowHeaders: APP_HEADERS, allowMethods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'] }));
  app.use('*', logAndFault);
  app.onError((err, c) => {
    if (err instanceof Refusal) return fail(c, err.message, err.code);
    console.error(err);
    return fail(c, '服务器内部错误', 500);
  });
  registerTestRoutes(app);
  for (const area of areas) area(app);
  return app;
}
