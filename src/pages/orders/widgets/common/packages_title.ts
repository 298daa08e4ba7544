/** The title of every package dialog, which is also the name screen readers give it. */
export function packagesTitle(count: number): string {
  return `包裹信息(共${count}个包裹)`
}
