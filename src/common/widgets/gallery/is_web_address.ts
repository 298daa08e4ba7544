/**
 * A picture's address on the web (saved by downloading it) as against a picture of the
 * phone's own (saved from where it is): an optional http(s)/ftp(s) scheme, a host with a
 * top-level domain, optional ports and a path of plain address characters.
 */
const WEB_ADDRESS =
  /^((https?|ftps?):\/\/)?(www.|[a-z0-9].)[a-z0-9.-]+\.[a-z]{2,6}(:[0-9]{1,5})*(\/($|[a-z0-9.,;?'\\+&%$#=~_-]+))*$/i

export function isWebAddress(text: string): boolean {
  return WEB_ADDRESS.test(text)
}
