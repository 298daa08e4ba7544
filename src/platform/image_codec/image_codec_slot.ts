/*
 * Gives the slot a factory for the canvas codec, on every platform.
 */
import { Slot } from '../slot'
import { CanvasImageCodec } from './canvas_image_codec'
import type { ImageCodec } from './image_codec'

export const imageCodec = new Slot<ImageCodec>(() => new CanvasImageCodec())
