const WHOLE_NUMBER = /^[+-]?\d+$/

/** The whole number a typed text stands for ("02" is 2); 0 for anything else ("1.5", "", "2a"). */
export function readWholeNumber(text: string): number {
  return WHOLE_NUMBER.test(text) ? Number(text) : 0
}

/** Whether `quantity` may be asked for on a line of which `bought` were bought. */
export function isValidRefundQuantity(quantity: number, bought: number | undefined): boolean {
  // Without the bought quantity the server is the one to judge the upper bound.
  return quantity >= 1 && (bought === undefined || quantity <= bought)
}
