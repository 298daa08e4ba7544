import { navigator } from '../../kit/navigator'
import { useBackGuard } from '../../kit/page_context'
import { isPaymentInFlight } from './pay_flow'

const leaveUnlessPaying = () => !isPaymentInFlight()

/** The title bar's arrow of a page that pays: back, unless a payment is out. */
function backUnlessPaying(): void {
  if (leaveUnlessPaying()) navigator.back()
}

/**
 * The system back does nothing on this page while a payment is out, so that its late result
 * finds the pages it was started from. Answers what the title bar's arrow does.
 */
export function useRefuseBackWhilePaying(): () => void {
  useBackGuard(leaveUnlessPaying)
  return backUnlessPaying
}
