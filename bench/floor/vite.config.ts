import react from '@vitejs/plugin-react'
import { defineConfig } from 'vite'

/** The floor page: a plain React + antd-mobile app the bench measures beside Quillmart. */
export default defineConfig({
  root: 'bench/floor',
  base: './',
  plugins: [react()],
  build: { target: 'es2022', outDir: '../.dist-floor', emptyOutDir: true },
})
