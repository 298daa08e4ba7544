import { debugPrint } from '../../kit/debug_print'

/**
 * Why the session was reset: `logout` (the user signed out; listeners run before the routes
 * are replaced, and sign-out waits for them) or `expired` (the server refused the login;
 * listeners run 2 seconds later, after the routes were replaced and the non-permanent
 * controllers were reset, and nobody waits for them).
 */
export type SessionResetReason = 'logout' | 'expired'

export type SessionResetListener = (reason: SessionResetReason) => void | Promise<void>

const resetListeners: SessionResetListener[] = []
let bluetoothTeardown: (() => Promise<void>) | undefined

/**
 * Subscribes to session resets; the tab shell resets its tabs (`logout`) or reloads the
 * home tab (`expired`) here. Returns the unsubscribe.
 */
export function onSessionReset(listener: SessionResetListener): () => void {
  resetListeners.push(listener)
  return () => {
    const index = resetListeners.indexOf(listener)
    if (index >= 0) resetListeners.splice(index, 1)
  }
}

/** Runs every listener in turn; a failing one is printed and the others still run. */
export async function notifySessionReset(reason: SessionResetReason): Promise<void> {
  for (const listener of [...resetListeners]) {
    try {
      await listener(reason)
    } catch (error) {
      debugPrint('重置控制器时发生错误: ', error)
    }
  }
}

/**
 * The printer teardown of a cleared session. The Bluetooth manager sets it when it is created,
 * so a run that never used Bluetooth tears nothing down.
 */
export function setBluetoothTeardown(teardown: (() => Promise<void>) | undefined): void {
  bluetoothTeardown = teardown
}

export function currentBluetoothTeardown(): (() => Promise<void>) | undefined {
  return bluetoothTeardown
}
