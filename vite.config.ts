import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { precompress } from './scripts/precompress_plugin.ts';
import { keepFirstPaintUnblocked, preloadStartModules } from './scripts/start_preload_plugin.ts';

// Ionic's component modules are pure; marking them side-effect free lets the
// bundler drop the ones the app never renders.
const ionicPure = /@ionic\/core\/components\/(ion-[^/]*|index)\.js$/;

export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    preloadStartModules(),
    keepFirstPaintUnblocked(),
    precompress(),
  ],
  base: './',
  build: {
    outDir: process.env.VITE_TEST_HOOKS === '1' ? 'dist-test' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
    // The small "₹" faces stay files: inlined they would weigh on the start stylesheet.
    assetsInlineLimit: (file: string) => (file.endsWith('.woff') ? false : undefined),
    rolldownOptions: {
      treeshake: {
        moduleSideEffects: (id: string) => !ionicPure.test(id),
      },
    },
  },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  worker: { format: 'es' },
  server: { port: 5173 },
});
