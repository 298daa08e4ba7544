import { loading, MESSAGE_MS } from '../../kit/loading'
import { EasyLoadingExtension } from '../format/easy_loading_extension'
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
        EasyLoadingExtension.showToast(doneText, { onComplete: resolve })
        return
      case 'failed':
        loading.showError(outcome.text)
        break
      case 'unknown':
        loading.showInfo(outcome.text)
        break
      case 'ignored':
        return resolve()
    }
    setTimeout(resolve, MESSAGE_MS)
  })
}
