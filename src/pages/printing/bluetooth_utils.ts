import { PIECE_SIZE } from './print_util'

export class BluetoothUtils {
  /** Consecutive slices of 10 bytes, the last one ending at the end; none for no bytes. */
  static splitLargeData(bytes: Uint8Array): Uint8Array[] {
    const slices: Uint8Array[] = []
    for (let start = 0; start < bytes.length; start += PIECE_SIZE) {
      slices.push(bytes.slice(start, start + PIECE_SIZE))
    }
    return slices
  }
}
