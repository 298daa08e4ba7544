import { readFile } from 'node:fs/promises'
import { createServer, type Server } from 'node:http'
import { extname, join, normalize } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.txt': 'text/plain; charset=utf-8',
  '.bin': 'application/octet-stream',
}

/** A served build folder: its address and how to stop it. */
export interface ServedBuild {
  url: string
  close(): Promise<void>
}

/**
 * Serves a built folder on localhost the way a web server in front of it would: every text
 * file gzipped (compressed once, then from memory), so transfer sizes are what a buyer loads.
 */
export async function serveGzipped(dir: string): Promise<ServedBuild> {
  const cache = new Map<string, { body: Buffer; type: string; zipped: boolean }>()
  const load = async (path: string) => {
    const known = cache.get(path)
    if (known) return known
    const raw = await readFile(join(dir, path))
    const type = TYPES[extname(path)] ?? 'application/octet-stream'
    const zipped = /text|json|svg|javascript/.test(type)
    const entry = { body: zipped ? gzipSync(raw, { level: 9 }) : raw, type, zipped }
    cache.set(path, entry)
    return entry
  }
  const server: Server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname)
    const path = normalize(pathname === '/' ? '/index.html' : pathname).replace(/^(\.\.[/\\])+/, '')
    load(path).then(
      ({ body, type, zipped }) => {
        response.writeHead(200, {
          'content-type': type,
          // Each load is a fresh browser context; within one, the page keeps what it fetched.
          'cache-control': 'max-age=3600',
          ...(zipped && { 'content-encoding': 'gzip' }),
          // MSW's worker sits in the root and serves the whole page.
          ...(path.endsWith('mockServiceWorker.js') && { 'service-worker-allowed': '/' }),
        })
        response.end(body)
      },
      () => {
        response.writeHead(404).end()
      },
    )
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const address = server.address()
  if (!address || typeof address === 'string') throw new Error('The bench server has no port')
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  }
}
