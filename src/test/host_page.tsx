import { act } from '@testing-library/react'
import type { ReactNode } from 'react'
import { renderApp } from './render'
import { setTestRoutes } from './test_routes'

/** Renders the app frame with one page showing `content`, for views and sheets that need a page. */
export function openHostPage(content: ReactNode = null) {
  const pages = setTestRoutes<{ '/host': undefined }>([{ name: '/host', page: () => content }])
  const view = renderApp()
  act(() => void pages.offAllNamed('/host'))
  return view
}
