import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// The splash logo goes into index.html as markup, so the first paint shows it before any script or picture loads.
function bootSplashLogo(): Plugin {
  return {
    name: 'boot-splash-logo',
    transformIndexHtml(html) {
      if (!html.includes('<!-- boot-splash-logo -->')) return html;
      const svg = readFileSync(new URL('./public/assets/images/jex_vezirez_logo_blue.svg', import.meta.url), 'utf8')
        .trim()
        .replace(/<svg\b([^>]*?)\s+width="[^"]*"\s+height="[^"]*"/, '<svg$1')
        .replace('<svg', '<svg class="boot-splash-logo" role="presentation"');
      return html.replace('<!-- boot-splash-logo -->', svg);
    },
  };
}

export default defineConfig({
  plugins: [react(), bootSplashLogo()],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@mocks': fileURLToPath(new URL('./mocks', import.meta.url)),
    },
  },
  build: { outDir: 'dist', sourcemap: false, chunkSizeWarningLimit: 2000 },
  preview: { host: '127.0.0.1', port: 4173 },
});
