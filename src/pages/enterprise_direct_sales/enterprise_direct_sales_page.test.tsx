/*
 * Opens the enterprise direct-sales route by name in the rendered app, then checks the heading,
 * the body text and the controller that the route's binding put in the registry.
 */
import { act, screen } from '@testing-library/react'
import { beforeEach, expect, it } from 'vitest'
import { navigator } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { appRoutes } from '../../routes/app_routes'
import { RouteNames } from '../../kit/route_names'
import { renderApp } from '../../test/render'
import { EnterpriseDirectSalesController } from './enterprise_direct_sales_controller'

beforeEach(() => navigator.setRoutes(appRoutes()))

it('opens with its own controller and shows its translated title and text', async () => {
  renderApp()
  act(() => void navigator.toNamed(RouteNames.enterpriseDirectSales))
  // The page's code is imported lazily, so the heading has to be awaited; the text below comes
  // with the same render and can be read at once.
  expect(await screen.findByRole('heading', { name: '企业直销' })).toBeInTheDocument()
  expect(screen.getByText('企业直销业务即将开放，敬请期待')).toBeInTheDocument()
  expect(registry.find(EnterpriseDirectSalesController)).toBeInstanceOf(
    EnterpriseDirectSalesController,
  )
})
