/**
 * Pictures made on the spot as SVG data addresses, so the demo never loads anything from
 * an outside host.
 */
export function picture(label: string, hue: number, width = 400, height = 400): string {
  const text = label.slice(0, 4)
  const fontSize = Math.round(Math.min(width, height) / 5)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,72%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,55%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<text x="50%" y="54%" text-anchor="middle" dominant-baseline="middle" font-size="${fontSize}" ` +
    `font-family="sans-serif" fill="#fff">${escapeXml(text)}</text></svg>`
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}
