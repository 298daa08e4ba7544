/*
 * Asks Capacitor's Network plugin anew on each call and passes its connection type through
 * unchanged.
 */
import { Network } from '@capacitor/network'
import type { ConnectionType, Connectivity } from './connectivity'

export class CapacitorConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType
  }
}
