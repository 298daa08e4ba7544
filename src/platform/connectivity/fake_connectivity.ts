/*
 * Answers a connection type that tests can change between calls, and counts the queries.
 */
import type { ConnectionType, Connectivity } from './connectivity'

export class FakeConnectivity implements Connectivity {
  type: ConnectionType = 'wifi'
  queries = 0

  async connectionType(): Promise<ConnectionType> {
    this.queries++
    return this.type
  }
}
