/** A picture's address in markup: `src` quoted either way or bare. */
const PICTURE_SOURCE = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/gi

/** The web addresses (http, https) of the pictures a description's markup names, in order. */
export function descriptionPictures(html: string): string[] {
  return [...html.matchAll(PICTURE_SOURCE)]
    .map(([, double, single, bare]) => (double ?? single ?? bare ?? '').trim())
    .map((address) => address.replace(/&amp;/g, '&'))
    .filter((address) => /^https?:\/\//i.test(address))
}
