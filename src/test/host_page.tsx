import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import { navigator } from '../kit/navigator'
import { renderApp } from './render'

/** Renders the app frame with one page showing `content`, for views and sheets that need a page. */
export function openHostPage(content: ReactNode = null) {
  navigator.setRoutes([{ name: '/host', page: () => content }])
  const view = renderApp()
  act(() => void navigator.offAllNamed('/host'))
  return view
}
