import { MyNetImage } from './my_net_image'

/** A rounded picture that covers the whole box it is placed in: a page of the picture carousel. */
export function AspectRatioImage({ url, radius }: { url: string; radius: number }) {
  return <MyNetImage url={url} fit="cover" radius={radius} width="100%" height="100%" />
}
