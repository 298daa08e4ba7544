/**
 * A real HTTP server for unit tests that must see what happens on the wire: a reply lost after
 * the server acted, a reply that never comes, a body that is not JSON, a request the network
 * stack sent twice. It answers with the demo back end's own handlers and data (`demoStore`), so
 * a test reads what the server holds afterwards.
 *
 *   const server = useRealServer()               // in a describe: starts it, points the app at it
 *   server.afterHandler('member/order/pay', 'drop')  // the next pay acts, then the socket closes
 *   …
 *   expect(server.count('member/order/pay')).toBe(1)
 *
 * `afterHandler` modes: 'drop' (the connection closes without a reply), 'stall' (no reply until
 * the client gives up; advance the client's time-out with fake timers), 'brokenJson' (a 200 whose
 * JSON body is cut short); and 'dropUnacted' (the connection closes before the handler acts).
 * `arrivals(path, n)` resolves once n requests of that path came in.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getResponse, http, passthrough } from 'msw'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { apiPathOf, DEMO_API_PATH } from '../../demo/api_route'
import { handlers } from '../../demo/handlers'
import { demoServer } from '../../demo/node'
import { Environment } from '../config/environment/environment'
import { DevConfig } from '../config/environment/dev_config'
import { MyDio } from '../utils/request/my_dio'

/**
 * What becomes of a request: acted on by the demo handler and then its reply dropped, stalled
 * or cut short; or dropped before the handler saw it ('dropUnacted': the server did nothing).
 */
export type ReplyFault = 'drop' | 'stall' | 'brokenJson' | 'dropUnacted'

interface Armed {
  fault: ReplyFault
  remaining: number
}

interface Waiter {
  path: string
  count: number
  resolve: () => void
}

export interface RealServer {
  /** "http://127.0.0.1:port". */
  readonly origin: string
  /** The next `times` requests of the API path ("member/order/pay") are acted on, then `fault`. */
  afterHandler(path: string, fault: ReplyFault, options?: { times?: number }): void
  /** Requests of the API path that reached the server so far. */
  count(path: string): number
  /** Resolves once `count` requests of the API path have reached the server. */
  arrivals(path: string, count?: number): Promise<void>
  /** Forgets the counts and armed faults, and ends any stalled reply. */
  reset(): void
  close(): Promise<void>
}

function keyOf(path: string): string {
  return path.replace(/^\//, '').split('?')[0]!
}

async function requestOf(origin: string, incoming: IncomingMessage): Promise<Request> {
  const chunks: Buffer[] = []
  for await (const chunk of incoming) chunks.push(chunk as Buffer)
  const headers = new Headers()
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (typeof value === 'string') headers.set(name, value)
    else if (Array.isArray(value)) for (const one of value) headers.append(name, one)
  }
  const method = incoming.method ?? 'GET'
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0
  return new Request(origin + (incoming.url ?? '/'), {
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  })
}

async function writeReply(response: Response, res: ServerResponse): Promise<void> {
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => (headers[name] = value))
  res.writeHead(response.status, headers)
  res.end(Buffer.from(await response.arrayBuffer()))
}

/** Starts a server on a free local port. Most tests want `useRealServer` instead. */
export async function startRealServer(): Promise<RealServer> {
  const counts = new Map<string, number>()
  const armed = new Map<string, Armed>()
  const waiters = new Set<Waiter>()
  const stalled = new Set<ServerResponse>()

  const arrived = (key: string) => {
    counts.set(key, (counts.get(key) ?? 0) + 1)
    for (const waiter of waiters) {
      if (waiter.path === key && (counts.get(key) ?? 0) >= waiter.count) {
        waiters.delete(waiter)
        waiter.resolve()
      }
    }
  }

  const takeFault = (key: string): ReplyFault | undefined => {
    const entry = armed.get(key)
    if (!entry) return undefined
    entry.remaining -= 1
    if (entry.remaining <= 0) armed.delete(key)
    return entry.fault
  }

  let origin = ''
  const server: Server = createServer((incoming, res) => {
    void (async () => {
      const request = await requestOf(origin, incoming)
      const key = keyOf(apiPathOf(request.url))
      arrived(key)
      const fault = takeFault(key)
      if (fault === 'dropUnacted') {
        incoming.socket.destroy()
        return
      }
      const response = await getResponse(handlers, request)
      if (fault === 'drop') {
        incoming.socket.destroy()
      } else if (fault === 'stall') {
        stalled.add(res)
        res.on('close', () => stalled.delete(res))
      } else if (fault === 'brokenJson') {
        res.writeHead(200, { 'Content-Type': 'application/json' })
        res.end('{"code":200,"message":"操作成功","data":')
      } else if (response) {
        await writeReply(response, res)
      } else {
        res.writeHead(404).end()
      }
    })()
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`

  return {
    origin,
    afterHandler(path, fault, { times = 1 } = {}) {
      armed.set(keyOf(path), { fault, remaining: times })
    },
    count: (path) => counts.get(keyOf(path)) ?? 0,
    arrivals(path, count = 1) {
      const key = keyOf(path)
      if ((counts.get(key) ?? 0) >= count) return Promise.resolve()
      return new Promise((resolve) => waiters.add({ path: key, count, resolve }))
    },
    reset() {
      counts.clear()
      armed.clear()
      for (const res of stalled) res.destroy()
      stalled.clear()
    },
    close() {
      server.closeAllConnections()
      return new Promise((resolve) => server.close(() => resolve()))
    },
  }
}

/** The development configuration with the API at the real server. */
class RealServerConfig extends DevConfig {
  constructor(private readonly apiBase: string) {
    super()
  }

  override get apiBaseUrl(): string {
    return this.apiBase
  }
}

/**
 * Registers, in the calling describe block, a real server for its tests: started once, the
 * app's request layer pointed at it before each test (the base address, and the in-process
 * mock told to let its requests through), and its counts and faults forgotten after each.
 */
export function useRealServer(): RealServer {
  let started: RealServer | undefined
  const current = (): RealServer => {
    if (!started) throw new Error('the real server is used before its describe block started it')
    return started
  }
  beforeAll(async () => {
    started = await startRealServer()
  })
  beforeEach(() => {
    const { origin } = current()
    Environment.adoptConfig(new RealServerConfig(`${origin}${DEMO_API_PATH}`))
    MyDio.drop()
    demoServer.use(http.all(`${origin}/*`, () => passthrough()))
  })
  afterEach(() => current().reset())
  afterAll(() => current().close())
  return {
    get origin() {
      return current().origin
    },
    afterHandler: (...args) => current().afterHandler(...args),
    count: (path) => current().count(path),
    arrivals: (path, count) => current().arrivals(path, count),
    reset: () => current().reset(),
    close: () => current().close(),
  }
}
