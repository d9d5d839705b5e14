import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin, Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import pkg from './package.json' with { type: 'json' };
// Vite loads the config's own modules by their names with .js, which stand for the .ts files.
import { buildKind } from './scripts/phone/buildKindPlugin.js';

// Every date helper works in local time; tests pin the merchant's zone.
process.env.TZ = 'Asia/Shanghai';

/**
 * A script that starts with this comment has all its functions compiled by V8 on a background
 * thread while it streams in, not on the main thread at each function's first call. Nearly all of
 * the code on the way from the entry to the board's first card runs at start, so those chunks
 * (the entry's, the board's and what they import) carry it.
 */
function compileAheadToFirstScreen(firstScreen: string): Plugin {
  return {
    name: 'compile-ahead-to-first-screen',
    apply: 'build',
    generateBundle: {
      // After the build's own plugins have written the chunks: the comment must open the file.
      order: 'post',
      handler(_, bundle) {
        const chunks = new Map<string, Rolldown.OutputChunk>();
        for (const file of Object.values(bundle)) if (file.type === 'chunk') chunks.set(file.fileName, file);
        const road = new Set<Rolldown.OutputChunk>();
        const add = (chunk: Rolldown.OutputChunk | undefined) => {
          if (!chunk || road.has(chunk)) return;
          road.add(chunk);
          chunk.imports.forEach((name) => add(chunks.get(name)));
        };
        for (const chunk of chunks.values()) if (chunk.isEntry || chunk.facadeModuleId?.endsWith(firstScreen)) add(chunk);
        for (const chunk of road) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), compileAheadToFirstScreen('/src/ui/OrderPage/OrderPage.tsx'), buildKind()],
  define: { __APP_VERSION__: JSON.stringify(pkg.version) },
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173 },
  // The browsers the app runs in load module preloads themselves.
  build: { target: 'es2020', modulePreload: { polyfill: false } },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'shared/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // The in-process stand-in serves its test routes to the tests.
    env: { STANDIN_TEST_ROUTES: '1' },
  },
});
