/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url'
import react from '@vitejs/plugin-react'
import pxtorem from 'postcss-pxtorem'
import { defineConfig, loadEnv } from 'vite'
import packageJson from './package.json' with { type: 'json' }
import { demoActivityPage, demoMedia, demoServiceWorker } from './demo/vite_plugin.ts'
import { codeFilesPlugin } from './tools/code_files_plugin.ts'
import { commonjsFacadesPlugin } from './tools/commonjs_facades.ts'
import { contentSecurityPolicyPlugin } from './tools/content_security_policy.ts'
import { mobxArrayBufferPlugin } from './tools/mobx_array_buffer.ts'

process.env.TZ = 'Asia/Shanghai'

export default defineConfig(({ mode }) => ({
  base: './',
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  resolve: {
    // The demo's browser build leaves the mock library's cookie jar out (see the stand-in).
    alias:
      mode === 'demo'
        ? [
            {
              find: /^tough-cookie$/,
              replacement: fileURLToPath(new URL('demo/no_cookie_jar.ts', import.meta.url)),
            },
          ]
        : [],
  },
  plugins: [
    react(),
    contentSecurityPolicyPlugin(),
    codeFilesPlugin(),
    mobxArrayBufferPlugin(),
    // CommonJS imported from most chunks: react-dom's few copies at the home do not pay for it.
    commonjsFacadesPlugin(['react']),
    ...(mode === 'demo' ? [demoServiceWorker(), demoActivityPage(), demoMedia()] : []),
  ],
  css: {
    postcss: {
      plugins: [
        // Our own stylesheets are written in design pixels of a 375-wide screen; 1rem is 100 of them.
        pxtorem({
          rootValue: 100,
          propList: ['*'],
          minPixelValue: 2,
          // The screen's own sizing is not in design units, nor are the overlay frames' and the
          // spinner's sizes, which are those of the UI library's popups and spinner.
          exclude: (file: string) =>
            /node_modules|screen\.css$|overlay_frames\.css$|spin_loading\.css$/.test(file),
        }),
      ],
    },
  },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  test: {
    environment: 'jsdom',
    setupFiles: ['src/test/setup.ts'],
    include: [
      'src/**/*.test.{ts,tsx}',
      'demo/**/*.test.ts',
      'tools/**/*.test.ts',
      'bench/*.test.ts',
    ],
    env: loadEnv('demo', process.cwd(), 'VITE_'),
    css: false,
    restoreMocks: true,
    // A hang detector, not a speed check: a journey through several lazy pages takes over a
    // minute on a machine loaded by other work.
    testTimeout: 120_000,
  },
}))
