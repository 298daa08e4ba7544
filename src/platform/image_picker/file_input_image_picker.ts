import type { ImagePicker, PickedImage } from './image_picker'

interface InputOptions {
  capture?: boolean
  multiple?: boolean
}

/**
 * The browser's file chooser. A mobile browser offers its camera for `capture`; a desktop one
 * shows the plain chooser. A file input has no limit of its own: extra files are dropped.
 */
export class FileInputImagePicker implements ImagePicker {
  async takePhoto(): Promise<PickedImage | null> {
    return (await choose({ capture: true }))[0] ?? null
  }

  async pickImage(): Promise<PickedImage | null> {
    return (await choose({}))[0] ?? null
  }

  async pickImages(limit: number): Promise<PickedImage[]> {
    return (await choose({ multiple: true })).slice(0, limit)
  }
}

function choose({ capture = false, multiple = false }: InputOptions): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = multiple
    if (capture) input.setAttribute('capture', 'environment')
    input.hidden = true
    const finish = (files: readonly File[]) => {
      input.remove()
      resolve(files.map((file) => ({ path: URL.createObjectURL(file), name: file.name, file })))
    }
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.append(input)
    input.click()
  })
}
