/** A card number of 8 characters or more with its middle hidden; a shorter one as it is. */
export function maskCardNumber(number: string | undefined): string {
  if (number === undefined) return ''
  const chars = Array.from(number)
  if (chars.length < 8) return number
  return `${chars.slice(0, 4).join('')} **** **** ${chars.slice(-4).join('')}`
}

/** A holder name of 5 characters or more with its middle hidden; a shorter one as it is. */
export function maskHolderName(name: string | undefined): string {
  if (!name) return ''
  const chars = Array.from(name)
  if (chars.length <= 4) return name
  return `${chars.slice(0, 2).join('')}****${chars.slice(-2).join('')}`
}
