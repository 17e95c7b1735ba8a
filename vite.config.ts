import { defineConfig } from 'vite';

export default defineConfig({
  // Relative asset paths, so the same build runs from a web server and inside the native shells.
  base: './',
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 900,
  },
  server: { port: 8100 },
});
