/*
 * Gives antd-mobile a render function that keeps one React root on each container and answers the
 * function that takes it down.
 */
import { unstableSetRender } from 'antd-mobile'
import type { ReactElement } from 'react'
import { createRoot, type Root } from 'react-dom/client'

/** antd-mobile's imperative parts (Toast, Dialog.show…) render through React 19's root API. */
export function installAntdRender(): void {
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    const holder = container as (Element | DocumentFragment) & { _qmRoot?: Root }
    holder._qmRoot ??= createRoot(container)
    holder._qmRoot.render(node)
    return async () => {
      // Puts the unmount off to a microtask, since React cannot unmount a root synchronously while
      // it is rendering.
      await Promise.resolve()
      holder._qmRoot?.unmount()
      // An unmounted root cannot render again; with the field gone, a later render creates a new
      // one.
      delete holder._qmRoot
    }
  })
}
