import { useId } from 'react'

/**
 * Names a control by the caption beside it and then what it shows ("开户行 招商银行"), as a
 * person reads the row: spread `caption` on the caption and `control` on the control.
 */
export function useCaptionedControl(): {
  caption: { id: string }
  control: { id: string; 'aria-labelledby': string }
} {
  const id = useId()
  const captionId = `${id}caption`
  const controlId = `${id}control`
  return {
    caption: { id: captionId },
    control: { id: controlId, 'aria-labelledby': `${captionId} ${controlId}` },
  }
}
