import { readdirSync, readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Plugin } from 'vite'
import { DEMO_API_PATH } from './api_route.ts'
import { seedCatalogue } from './store/catalogue.ts'

const WORKER_FILE = 'mockServiceWorker.js'

/**
 * Put in front of the mock library's worker: only the demo back end's requests go on to it. The
 * library asks the page how to answer every request it sees, so the app's own files, icons and
 * pictures would otherwise wait for a busy page (the start's), and the page would work for each.
 */
const API_ONLY = `addEventListener('fetch', (event) => {
  if (!new URL(event.request.url).pathname.includes(${JSON.stringify(DEMO_API_PATH)})) {
    event.stopImmediatePropagation()
  }
})
`

/** Serves and emits the demo back end's service worker, only in demo builds. */
export function demoServiceWorker(): Plugin {
  const source = () =>
    API_ONLY + readFileSync(createRequire(import.meta.url).resolve(`msw/${WORKER_FILE}`), 'utf8')
  return {
    name: 'quillmart-demo-service-worker',
    configureServer(server) {
      server.middlewares.use(`/${WORKER_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript')
        res.end(source())
      })
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: WORKER_FILE, source: source() })
    },
  }
}

/** The demo's media files (its product film), at the address the product page names. */
const MEDIA_FOLDER = 'demo/media'

/** Serves and emits the demo's media files, only in demo builds. */
export function demoMedia(): Plugin {
  const folder = new URL('./media/', import.meta.url)
  const names = readdirSync(folder).filter((name) => name.endsWith('.mp4'))
  return {
    name: 'quillmart-demo-media',
    configureServer(server) {
      server.middlewares.use(`/${MEDIA_FOLDER}`, (req, res, next) => {
        const name = (req.url ?? '/').split('?')[0]!.replace(/^\//, '')
        if (!names.includes(name)) return next()
        res.setHeader('Content-Type', 'video/mp4')
        res.end(readFileSync(new URL(name, folder)))
      })
    },
    generateBundle() {
      for (const name of names) {
        const source = readFileSync(new URL(name, folder))
        this.emitFile({ type: 'asset', fileName: `${MEDIA_FOLDER}/${name}`, source })
      }
    },
  }
}

/** Where the demo's activity address (`VITE_DEV_ACTIVE_H5_URL` of .env.demo) points. */
const ACTIVITY_FOLDER = 'demo-h5'
const GOODS_ON_SALE = 3

/** The activity page's files by name, with their content types. */
function activityPageFiles(): Record<string, [type: string, content: () => string | Buffer]> {
  const file = (name: string) => () =>
    readFileSync(new URL(`./activity_page/${name}`, import.meta.url))
  const goods = seedCatalogue()
    .products.slice(0, GOODS_ON_SALE)
    .map(({ id, name, price }) => ({ id, name, price }))
  return {
    'index.html': ['text/html; charset=utf-8', file('index.html')],
    'activity.js': ['text/javascript', file('activity.js')],
    'activity.css': ['text/css', file('activity.css')],
    'goods.js': ['text/javascript', () => `window.demoActivityGoods = ${JSON.stringify(goods)}\n`],
  }
}

/**
 * Serves and emits the demo's own activity page, which calls the app's script bridge as
 * the real activity pages do. Only demo builds hold it.
 */
export function demoActivityPage(): Plugin {
  const files = activityPageFiles()
  return {
    name: 'quillmart-demo-activity-page',
    configureServer(server) {
      server.middlewares.use(`/${ACTIVITY_FOLDER}`, (req, res, next) => {
        const name = (req.url ?? '/').split('?')[0]!.replace(/^\//, '') || 'index.html'
        const entry = files[name]
        if (!entry) return next()
        res.setHeader('Content-Type', entry[0])
        res.end(entry[1]())
      })
    },
    generateBundle() {
      for (const [name, [, content]] of Object.entries(files)) {
        this.emitFile({ type: 'asset', fileName: `${ACTIVITY_FOLDER}/${name}`, source: content() })
      }
    },
  }
}
