import type { BoxFit } from './box_fit'
import { MyNetImage, type ImageLength } from './my_net_image'

export interface PictureSize {
  width: number
  height: number
}

/** A network picture that tells its pixel size once it has loaded; nothing shows while it loads. */
export function AutoHeightNetImage({
  url,
  width,
  height,
  fit = 'cover',
  onSize,
}: {
  url: string
  width?: ImageLength
  height?: ImageLength
  fit?: BoxFit
  onSize?: (size: PictureSize) => void
}) {
  return <MyNetImage url={url} width={width} height={height} fit={fit} onLoad={onSize} />
}
