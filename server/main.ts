import { serve } from '@hono/node-server';
import { createApp } from './app';

const port = Number(process.env.STANDIN_PORT ?? 7777);
const hostname = '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, () => {
  console.log(`stand-in backend on http://${hostname}:${port}/v3/`);
});
