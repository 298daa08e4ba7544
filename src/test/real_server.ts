/**
 * A real HTTP server for unit tests that must see what happens on the wire: a reply lost after
 * the server acted, a reply that never comes, a body that is not JSON, a request the network
 * stack sent twice, a gateway's error page, a server slower than the client's time-out. It
 * answers with the demo back end's own handlers and data (`demoStore`), so a test reads what the
 * server holds afterwards. Counts are what reached the server.
 *
 *   const server = useRealServer()               // in a describe: starts it, points the app at it
 *   server.afterHandler('member/order/pay', 'drop')  // the next pay acts, then the socket closes
 *   …
 *   expect(server.count('member/order/pay')).toBe(1)
 *
 * `afterHandler` modes, the server acting first:
 * - 'drop': the connection closes without a reply.
 * - 'stall': no reply until the client gives up (advance its 30 s time-out with fake timers).
 * - 'brokenJson': a 200 whose JSON body is cut short.
 * - 'resend': the network stack's own re-send. The first copy is acted on and its connection
 *   drops; the same request then arrives again (counted, and handled as a second request), and
 *   that copy's reply is what the client receives.
 * - 'gateway502' | 'gateway503' | 'gateway504': a gateway in front answers that status with its
 *   own English JSON body ({"message": "Bad Gateway"} …) instead of the server's reply.
 * - 'actLate': the reply stalls past the client's time-out and the handler acts only
 *   `LATE_ACT_MS` after the request came in (2 s after the client gave up). The wait is a
 *   `setTimeout` taken when the request arrives, so a test with fake timers advances past it.
 * The server never acting:
 * - 'dropUnacted': the connection closes before the handler sees the request.
 * - 'stallUnacted': no reply and no action, ever (the client's time-out ends it).
 * - 'gateway502Unacted' | 'gateway503Unacted' | 'gateway504Unacted': the gateway's error with
 *   the request never passed on.
 * `arrivals(path, n)` resolves once n requests of that path came in. `settle(promise)` runs a
 * press to its end under fake timers (`vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout']
 * })`): it moves the clock to the next timer only while the wire is quiet, that is while every
 * request the app sent is one whose reply the server holds back on purpose, so a time-out never
 * overtakes a reply still on its way. `drain()` then moves the clock on the same way until no timer
 * is left (the messages' ends, what a page does after them).
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { getResponse, http, passthrough } from 'msw'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { apiPathOf, DEMO_API_PATH } from '../../demo/api_route'
import { handlers } from '../../demo/handlers'
import { demoServer } from '../../demo/node'
import { Environment } from '../config/environment/environment'
import { DevConfig } from '../config/environment/dev_config'
import { CLIENT_TIMEOUT_MS } from '../common/request/request_options'
import { MyDio } from '../common/request/my_dio'
import { realTurn } from './real_time'

export type GatewayStatus = 502 | 503 | 504

/** What becomes of a request; the modes are described at the top of this file. */
export type ReplyFault =
  | 'drop'
  | 'stall'
  | 'brokenJson'
  | 'resend'
  | 'actLate'
  | `gateway${GatewayStatus}`
  | 'dropUnacted'
  | 'stallUnacted'
  | `gateway${GatewayStatus}Unacted`

/** When an 'actLate' request is acted on, from its arrival: 2 s after the client gave up. */
export const LATE_ACT_MS = CLIENT_TIMEOUT_MS + 2_000

/** The header that tags each request of the app's client, so that `settle` knows what is out. */
const TAG_HEADER = 'x-test-request'

const GATEWAY_TEXTS: Readonly<Record<GatewayStatus, string>> = {
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
}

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
  /** The next `times` requests of the API path ("member/order/pay") meet `fault`. */
  afterHandler(path: string, fault: ReplyFault, options?: { times?: number }): void
  /** Requests of the API path that reached the server so far (a re-send counts). */
  count(path: string): number
  /** Resolves once `count` requests of the API path have reached the server. */
  arrivals(path: string, count?: number): Promise<void>
  /** The requests (by the tag the app's client gives them) whose reply the server holds back. */
  heldBack(): ReadonlySet<string>
  /** Forgets the counts and armed faults, ends any stalled reply and drops late actions. */
  reset(): void
  close(): Promise<void>
}

function keyOf(path: string): string {
  return path.replace(/^\//, '').split('?')[0]!
}

/** The gateway status of a gateway mode, and whether the request is passed on first. */
function gatewayOf(fault: ReplyFault): { status: GatewayStatus; acts: boolean } | undefined {
  const match = /^gateway(502|503|504)(Unacted)?$/.exec(fault)
  if (!match) return undefined
  return { status: Number(match[1]) as GatewayStatus, acts: match[2] === undefined }
}

/** A request as it came, readable any number of times (a re-send is the same bytes again). */
interface Received {
  url: string
  method: string
  headers: Headers
  body: Buffer<ArrayBuffer> | undefined
}

async function receive(origin: string, incoming: IncomingMessage): Promise<Received> {
  const chunks: Buffer[] = []
  for await (const chunk of incoming) chunks.push(chunk as Buffer)
  const headers = new Headers()
  for (const [name, value] of Object.entries(incoming.headers)) {
    if (typeof value === 'string') headers.set(name, value)
    else if (Array.isArray(value)) for (const one of value) headers.append(name, one)
  }
  const method = incoming.method ?? 'GET'
  const hasBody = method !== 'GET' && method !== 'HEAD' && chunks.length > 0
  return {
    url: origin + (incoming.url ?? '/'),
    method,
    headers,
    body: hasBody ? Buffer.concat(chunks) : undefined,
  }
}

function requestOf(received: Received): Request {
  const { url, method, headers, body } = received
  return new Request(url, { method, headers, body })
}

async function writeReply(response: Response | undefined, res: ServerResponse): Promise<void> {
  if (!response) {
    res.writeHead(404).end()
    return
  }
  const headers: Record<string, string> = {}
  response.headers.forEach((value, name) => (headers[name] = value))
  res.writeHead(response.status, headers)
  res.end(Buffer.from(await response.arrayBuffer()))
}

function writeGatewayError(status: GatewayStatus, res: ServerResponse): void {
  res.writeHead(status, { 'Content-Type': 'application/json' })
  res.end(JSON.stringify({ message: GATEWAY_TEXTS[status] }))
}

/** Starts a server on a free local port. Most tests want `useRealServer` instead. */
export async function startRealServer(): Promise<RealServer> {
  const counts = new Map<string, number>()
  const armed = new Map<string, Armed>()
  const waiters = new Set<Waiter>()
  /** Replies held back on purpose, with the tag of their request. */
  const stalled = new Map<ServerResponse, string>()
  const lateActions = new Set<ReturnType<typeof setTimeout>>()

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

  const act = (received: Received) => getResponse(handlers, requestOf(received))

  const stall = (received: Received, res: ServerResponse) => {
    stalled.set(res, received.headers.get(TAG_HEADER) ?? '')
    res.on('close', () => stalled.delete(res))
  }

  /** Acts once the client has given up; a reply still wanted is then written. */
  const actLate = (received: Received, res: ServerResponse) => {
    stall(received, res)
    const timer = setTimeout(() => {
      lateActions.delete(timer)
      void act(received).then((response) => {
        if (stalled.has(res)) return writeReply(response, res)
      })
    }, LATE_ACT_MS)
    lateActions.add(timer)
  }

  const answer = async (
    fault: ReplyFault | undefined,
    received: Received,
    key: string,
    incoming: IncomingMessage,
    res: ServerResponse,
  ) => {
    const gateway = fault && gatewayOf(fault)
    if (gateway) {
      if (gateway.acts) await act(received)
      writeGatewayError(gateway.status, res)
      return
    }
    switch (fault) {
      case 'dropUnacted':
        incoming.socket.destroy()
        return
      case 'stallUnacted':
        stall(received, res)
        return
      case 'actLate':
        actLate(received, res)
        return
      case 'drop':
        await act(received)
        incoming.socket.destroy()
        return
      case 'stall':
        await act(received)
        stall(received, res)
        return
      case 'brokenJson':
        await act(received)
        res.writeHead(200, { 'Content-Type': 'application/json' })
        res.end('{"code":200,"message":"操作成功","data":')
        return
      case 'resend':
        await act(received)
        arrived(key)
        await writeReply(await act(received), res)
        return
      default:
        await writeReply(await act(received), res)
    }
  }

  let origin = ''
  const server: Server = createServer((incoming, res) => {
    void (async () => {
      const received = await receive(origin, incoming)
      const key = keyOf(apiPathOf(received.url))
      arrived(key)
      await answer(takeFault(key), received, key, incoming, res)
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
    heldBack: () => new Set(stalled.values()),
    reset() {
      counts.clear()
      armed.clear()
      for (const timer of lateActions) clearTimeout(timer)
      lateActions.clear()
      for (const res of stalled.keys()) res.destroy()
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
export function useRealServer(): RealServer & {
  /** Runs `pending` to its end under fake timers; see the top of this file. */
  settle<T>(pending: Promise<T>): Promise<T>
  /** Runs the fake clock on until no timer is left, the wire quiet at each step. */
  drain(): Promise<void>
} {
  let started: RealServer | undefined
  const current = (): RealServer => {
    if (!started) throw new Error('the real server is used before its describe block started it')
    return started
  }
  beforeAll(async () => {
    started = await startRealServer()
  })
  const out = new Set<string>()
  beforeEach(() => {
    const { origin } = current()
    Environment.adoptConfig(new RealServerConfig(`${origin}${DEMO_API_PATH}`))
    MyDio.drop()
    out.clear()
    tagRequests(MyDio.instance, out)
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
    heldBack: () => current().heldBack(),
    settle: (pending) => settle(pending, out, () => current().heldBack()),
    drain: () => drain(out, () => current().heldBack()),
    reset: () => current().reset(),
    close: () => current().close(),
  }
}

let nextTag = 0

/** Tags every request of the client and keeps the tags of those still on the wire in `out`. */
function tagRequests(dio: MyDio, out: Set<string>): void {
  const send = dio.request.bind(dio)
  dio.request = async (request, readBody) => {
    const tag = String(++nextTag)
    out.add(tag)
    try {
      return await send(
        { ...request, headers: { ...request.headers, [TAG_HEADER]: tag } },
        readBody,
      )
    } finally {
      out.delete(tag)
    }
  }
}

const SETTLE_STEPS = 10_000

async function settle<T>(
  pending: Promise<T>,
  out: ReadonlySet<string>,
  heldBack: () => ReadonlySet<string>,
): Promise<T> {
  let settled = false
  const outcome = pending.finally(() => (settled = true))
  outcome.catch(() => {})
  for (let step = 0; step < SETTLE_STEPS; step++) {
    await wireQuiet(out, heldBack)
    if (settled) return outcome
    await vi.advanceTimersToNextTimerAsync()
  }
  throw new Error('settle: the press never ended')
}

async function drain(out: ReadonlySet<string>, heldBack: () => ReadonlySet<string>) {
  for (let step = 0; step < SETTLE_STEPS; step++) {
    await wireQuiet(out, heldBack)
    if (vi.getTimerCount() === 0) return
    await vi.advanceTimersToNextTimerAsync()
  }
  throw new Error('drain: timers kept coming')
}

/** Waits in real time until every request still out is one the server holds back. */
async function wireQuiet(out: ReadonlySet<string>, heldBack: () => ReadonlySet<string>) {
  do await realTurn()
  while ([...out].some((tag) => !heldBack().has(tag)))
}
