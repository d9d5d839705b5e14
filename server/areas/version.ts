import type { Hono } from 'hono';
import { isObject } from '../body';
import { ok, type Json } from '../envelope';
import { onReset } from '../state';
import type { Area } from './area';

interface VersionReply {
  version: string;
  force: boolean;
  /** null: the stand-in's own "/qhsj.apk". */
  url: string | null;
  upType: number;
}

/** The seeded newest version equals the app's own, so start-up offers no update unless a test sets one. */
const SEED: VersionReply = { version: '1.0.0', force: false, url: null, upType: 2 };

let reply: VersionReply = { ...SEED };
onReset(() => {
  reply = { ...SEED };
});

/** A small stand-in for the Android package: 256 KiB, so a download reports progress several times. */
const PACKAGE = Uint8Array.from({ length: 256 * 1024 }, (_, i) => (i * 31 + 7) % 251);

export const versionArea: Area = (app: Hono) => {
  app.get('/v3/merchant/version', (c) => {
    const url = reply.url ?? new URL('/qhsj.apk', c.req.url).toString();
    return ok(c, { ...reply, url } as unknown as Json);
  });

  app.get('/qhsj.apk', () => {
    return new Response(PACKAGE, {
      headers: { 'content-type': 'application/vnd.android.package-archive', 'content-length': String(PACKAGE.length) },
    });
  });

  // Sets what the version check answers; keys left out keep their value. Values are passed on as
  // given, so tests can also send the malformed replies the app must survive.
  app.post('/__test__/version', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    if (!isObject(body)) return c.json({ error: 'body must be an object' }, 400);
    reply = { ...reply, ...(body as Partial<VersionReply>) };
    return c.json(reply);
  });
};
