/**
 * The connection kinds a caller has to handle, and the one query that answers them.
 */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown'

export interface Connectivity {
  connectionType(): Promise<ConnectionType>
}
