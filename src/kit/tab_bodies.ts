import { registry, type ControllerType } from './registry'

/** A tab whose panel lists one status: the title on its bar and the status filter it sends. */
export interface StatusTab {
  title: string
  status: string
}

/** A tab's body controller: a paged list that a tab coming to rest loads again. */
interface TabBody {
  paging: { onRefresh(): unknown }
}

/**
 * The body controllers of a tabbed page, one per tab, made and registered under the tag
 * `prefix + status` the first time the tab asks for its body (registering starts its load); they
 * belong to the page's route like any controller registered while it opens.
 */
export class TabBodies<T extends StatusTab, B extends TabBody> {
  constructor(
    private readonly type: ControllerType<B>,
    private readonly prefix: string,
    private readonly make: (tab: T) => B,
  ) {}

  /** Whether the tab's body has been made. */
  has(tab: T): boolean {
    return registry.isRegistered(this.type, this.prefix + tab.status)
  }

  /** The tab's body controller, made and registered (so loading) on first use. */
  of(tab: T): B {
    const tag = this.prefix + tab.status
    if (registry.isRegistered(this.type, tag)) return registry.find(this.type, tag)
    return registry.put(this.make(tab), { tag })
  }

  /** A tab that comes to rest loads again from its first page; a new body loads as it is made. */
  settle(tab: T): void {
    if (this.has(tab)) void this.of(tab).paging.onRefresh()
    else this.of(tab)
  }
}
