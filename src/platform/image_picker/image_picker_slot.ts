/*
 * Chooses the picker when the factory runs: the Camera plugin in the native app, a file input in a
 * browser.
 */
import { isNativeApp } from '../native'
import { Slot } from '../slot'
import { CapacitorImagePicker } from './capacitor_image_picker'
import { FileInputImagePicker } from './file_input_image_picker'
import type { ImagePicker } from './image_picker'

export const imagePicker = new Slot<ImagePicker>(() =>
  isNativeApp() ? new CapacitorImagePicker() : new FileInputImagePicker(),
)
