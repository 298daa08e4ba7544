import { systemClock } from '../../kit/clock'
import { feedback } from '../../kit/feedback'
import { MESSAGE_MS } from '../../kit/loading'
import type { ActionOutcome } from './server_action'

/**
 * Shows what a press came to on the loading overlay, and resolves once its message has been
 * seen (the button stays inert until then): done or found as `doneText`, a failure as an error,
 * an outcome being confirmed as a neutral message.
 */
export function showOutcome<T, F>(outcome: ActionOutcome<T, F>, doneText: string): Promise<void> {
  return new Promise((resolve) => {
    switch (outcome.kind) {
      case 'done':
      case 'found':
        feedback.success(doneText, resolve)
        return
      case 'failed':
        feedback.error(outcome.text)
        break
      case 'unknown':
        feedback.info(outcome.text)
        break
      case 'ignored':
        return resolve()
    }
    systemClock.schedule(MESSAGE_MS, resolve)
  })
}
