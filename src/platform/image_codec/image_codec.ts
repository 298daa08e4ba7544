/** A decoded picture (the first frame of an animated one), kept until `release`. */
export interface DecodedPicture {
  readonly width: number
  readonly height: number
  /** The whole picture drawn into a `width` × `height` canvas, as PNG; null when the encoder gives nothing. */
  encodePng(width: number, height: number): Promise<Blob | null>
  release(): void
}

/** Picture decoding, off-screen drawing and PNG encoding. */
export interface ImageCodec {
  /** Fails when the data is no picture the system can decode. */
  decode(data: Blob): Promise<DecodedPicture>
}
