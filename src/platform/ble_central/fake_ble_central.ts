import type {
  AdapterState,
  BleCentral,
  BleCharacteristicHandle,
  BleDevice,
  BleScanResult,
  BleService,
  DeviceConnectionState,
  Unsubscribe,
} from './ble_central'

export interface RecordedWrite {
  /** The time of the write, from `now`. */
  at: number
  target: BleCharacteristicHandle
  bytes: number[]
}

/** How a device answers `connect`: connects, refuses, or never answers. */
export type ConnectAnswer = 'connect' | 'refuse' | 'hang'

/** A scan result with the usual defaults; `name` is both the device's and the advertised name. */
export function fakeScanResult(deviceId: string, name: string, rssi = -60): BleScanResult {
  return {
    device: { deviceId, name },
    localName: name,
    rssi,
    connectable: true,
    manufacturerData: {},
    serviceData: {},
    serviceUuids: [],
  }
}

/** A printer's services: one read-only service, then one with a write-without-response characteristic. */
export const PRINTER_SERVICES: BleService[] = [
  {
    uuid: '0000180a-0000-1000-8000-00805f9b34fb',
    characteristics: [
      {
        uuid: '00002a29-0000-1000-8000-00805f9b34fb',
        properties: { read: true, write: false, writeWithoutResponse: false, notify: false },
      },
    ],
  },
  {
    uuid: '0000ff00-0000-1000-8000-00805f9b34fb',
    characteristics: [
      {
        uuid: '0000ff01-0000-1000-8000-00805f9b34fb',
        properties: { read: false, write: false, writeWithoutResponse: false, notify: true },
      },
      {
        uuid: '0000ff02-0000-1000-8000-00805f9b34fb',
        properties: { read: false, write: false, writeWithoutResponse: true, notify: false },
      },
    ],
  },
]

/**
 * A central in memory. Tests set the adapter, push scan results, choose how devices answer,
 * drop links, and read every call in `calls` and every write, with its time, in `writes`.
 */
export class FakeBleCentral implements BleCentral {
  supported = true
  private state: AdapterState = 'on'
  /** What `requestEnable` does: turn the adapter on, or fail as a declined request. */
  enableAnswer: 'accept' | 'decline' = 'accept'
  scanFailure: Error | undefined
  connectAnswers: Record<string, ConnectAnswer> = {}
  services: Record<string, BleService[]> = {}
  /** A write fails when this answers true for its index (0 for the first write). */
  failWrite: (index: number) => boolean = () => false
  readonly calls: string[] = []
  readonly writes: RecordedWrite[] = []
  readonly connected = new Map<string, BleDevice>()
  private readonly adapterListeners = new Set<(state: AdapterState) => void>()
  private readonly stateListeners = new Map<string, Set<(state: DeviceConnectionState) => void>>()
  private scanListener: ((results: readonly BleScanResult[]) => void) | undefined

  constructor(private readonly now: () => number = () => Date.now()) {}

  get scanning(): boolean {
    return this.scanListener !== undefined
  }

  async isSupported(): Promise<boolean> {
    return this.supported
  }

  async adapterState(): Promise<AdapterState> {
    return this.state
  }

  /** Changes the adapter and tells the listeners. */
  setAdapter(state: AdapterState): void {
    this.state = state
    for (const listener of [...this.adapterListeners]) listener(state)
  }

  onAdapterState(listener: (state: AdapterState) => void): Unsubscribe {
    this.adapterListeners.add(listener)
    listener(this.state)
    return () => this.adapterListeners.delete(listener)
  }

  async requestEnable(): Promise<void> {
    this.calls.push('requestEnable')
    if (this.enableAnswer === 'decline') throw new Error('user declined')
    this.setAdapter('on')
  }

  async startScan(
    durationMs: number,
    onResults: (results: readonly BleScanResult[]) => void,
  ): Promise<void> {
    this.calls.push(`startScan ${durationMs}`)
    if (this.scanFailure) throw this.scanFailure
    this.scanListener = onResults
  }

  /** Delivers the whole result list of the running scan. */
  emitScan(results: readonly BleScanResult[]): void {
    this.scanListener?.(results)
  }

  async stopScan(): Promise<void> {
    this.calls.push('stopScan')
    this.scanListener = undefined
  }

  async connectedDevices(): Promise<BleDevice[]> {
    return [...this.connected.values()]
  }

  async connect(device: BleDevice, timeoutMs: number): Promise<void> {
    this.calls.push(`connect ${device.deviceId} ${timeoutMs}`)
    const answer = this.connectAnswers[device.deviceId] ?? 'connect'
    if (answer === 'hang') return new Promise(() => {})
    if (answer === 'refuse') throw new Error('connection refused')
    this.connected.set(device.deviceId, device)
    this.emitState(device.deviceId, 'connected')
  }

  async disconnect(device: BleDevice): Promise<void> {
    this.calls.push(`disconnect ${device.deviceId}`)
    if (this.connected.delete(device.deviceId)) this.emitState(device.deviceId, 'disconnected')
  }

  /** The link drops without anyone asking. */
  loseLink(deviceId: string): void {
    this.connected.delete(deviceId)
    this.emitState(deviceId, 'disconnected')
  }

  onConnectionState(
    device: BleDevice,
    listener: (state: DeviceConnectionState) => void,
  ): Unsubscribe {
    const listeners = this.stateListeners.get(device.deviceId) ?? new Set()
    this.stateListeners.set(device.deviceId, listeners)
    listeners.add(listener)
    listener(this.connected.has(device.deviceId) ? 'connected' : 'disconnected')
    return () => listeners.delete(listener)
  }

  async discoverServices(device: BleDevice): Promise<BleService[]> {
    this.calls.push(`discoverServices ${device.deviceId}`)
    return this.services[device.deviceId] ?? PRINTER_SERVICES
  }

  async writeWithoutResponse(
    target: BleCharacteristicHandle,
    bytes: Uint8Array,
    timeoutMs: number,
  ): Promise<void> {
    const index = this.writes.length
    this.writes.push({ at: this.now(), target, bytes: [...bytes] })
    if (!this.connected.has(target.deviceId)) throw new Error('device not connected')
    if (this.failWrite(index)) throw new Error(`write failed (${timeoutMs} ms allowed)`)
  }

  private emitState(deviceId: string, state: DeviceConnectionState): void {
    for (const listener of [...(this.stateListeners.get(deviceId) ?? [])]) listener(state)
  }
}
