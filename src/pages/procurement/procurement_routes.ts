/*
 * Ties three route names to their pages and controllers. Each entry has a `binding` that registers
 * the controller and a `page` that creates the element. Controllers are imported directly, while
 * page modules are imported dynamically, so their code loads apart from this table.
 */
import { createElement } from 'react'
import { lazyPage } from '../../kit/lazy_page'
import type { RouteEntry } from '../../kit/navigator'
import { registry } from '../../kit/registry'
import { RouteNames } from '../../kit/route_names'
import {
  ProcurementController,
  PublishRequirementController,
  ReleaseHistoryController,
} from './procurement_public'

/**
 * The page is a named export, so it is picked from the loaded module.
 */
const ProcurementPage = lazyPage(() => import('./procurement_page').then((m) => m.ProcurementPage))
const PublishRequirementPage = lazyPage(() =>
  import('./publish_requirement/publish_requirement_page').then((m) => m.PublishRequirementPage),
)
const ReleaseHistoryPage = lazyPage(() =>
  import('./release_history/release_history_page').then((m) => m.ReleaseHistoryPage),
)

/** Procurement requests, the request form and their history. */
export class ProcurementRoutes {
  private static built: readonly RouteEntry[] | undefined

  static get routes(): readonly RouteEntry[] {
    // Built at the first read; later reads return the same array.
    return (ProcurementRoutes.built ??= [
      {
        name: RouteNames.mineProcurement,
        binding: () => registry.put(new ProcurementController()),
        page: () => createElement(ProcurementPage),
      },
      {
        name: RouteNames.minePublishRequirement,
        // Here a factory is handed over instead of a finished controller, unlike the two `put`
        // bindings, which construct theirs as they run.
        binding: () =>
          registry.lazyPut(PublishRequirementController, () => new PublishRequirementController()),
        page: () => createElement(PublishRequirementPage),
      },
      {
        name: RouteNames.mineReleaseHistoryPage,
        binding: () => registry.put(new ReleaseHistoryController()),
        page: () => createElement(ReleaseHistoryPage),
      },
    ])
  }
}
