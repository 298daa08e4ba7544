import { appLifecycle } from '../platform/app_lifecycle/app_lifecycle_slot'
import { navigator } from './navigator'

/** Routes the system back to the navigator; with nothing left to close, it goes to the platform. */
export function installBackHandling(): () => void {
  const lifecycle = appLifecycle.get()
  return lifecycle.onBackButton(() => {
    void navigator.handleSystemBack().then((handled) => {
      if (!handled) lifecycle.backFromRoot()
    })
  })
}
