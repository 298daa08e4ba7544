const MAX_CARD_DIGITS = 19

/** The characters without blanks, in groups of 4 from the left, one blank between groups. */
export function formatCardNumber(text: string): string {
  return (
    text
      .replace(/\s/g, '')
      .match(/.{1,4}/gu)
      ?.join(' ') ?? ''
  )
}

/** What the card-number field keeps of an edit: its digits, at most 19, grouped by 4. */
export function filterCardNumberInput(text: string): string {
  return formatCardNumber(text.replace(/\D/g, '').slice(0, MAX_CARD_DIGITS))
}
