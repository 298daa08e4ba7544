import { Network } from '@capacitor/network'
import { Slot } from '../slot'

export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown'

export interface Connectivity {
  connectionType(): Promise<ConnectionType>
}

class SystemConnectivity implements Connectivity {
  async connectionType(): Promise<ConnectionType> {
    return (await Network.getStatus()).connectionType
  }
}

export const connectivity = new Slot<Connectivity>(() => new SystemConnectivity())
