import { serve } from '@hono/node-server';
import { createApp, testRoutesFromEnv } from './app';

const port = Number(process.env.STANDIN_PORT ?? 7777);
const hostname = '127.0.0.1';

serve({ fetch: createApp().fetch, port, hostname }, () => {
  const testRoutes = testRoutesFromEnv() ? ', test routes under /__test__/' : '';
  console.log(`stand-in backend on http://${hostname}:${port}/v3/${testRoutes}`);
});
