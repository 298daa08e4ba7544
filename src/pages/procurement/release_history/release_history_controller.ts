import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { RefreshMixin } from '../../../kit/refresh_mixin'
import { PublishRequirementApi } from '../data/api/publish_requirement_api'
import type { ReleaseHistoryModel } from '../data/models/release_history_model'

/**
 * The published requirements, page by page. A card's collapsed state belongs to the record
 * it shows, so a refresh (new records) shows every card expanded again.
 */
export class ReleaseHistoryController implements Lifecycle {
  readonly paging = new RefreshMixin<ReleaseHistoryModel>(this)
  private readonly collapsed = observable.set<ReleaseHistoryModel>([], { deep: false })

  constructor(
    private readonly api: Pick<
      typeof PublishRequirementApi,
      'getReleaseHistory'
    > = PublishRequirementApi,
  ) {
    makeObservable(this, { toggleExpanded: action })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  fetchPageData(page: number, pageSize: number): Promise<ReleaseHistoryModel[]> {
    return this.api.getReleaseHistory({ page, pageSize })
  }

  isExpanded(model: ReleaseHistoryModel): boolean {
    return !this.collapsed.has(model)
  }

  toggleExpanded(model: ReleaseHistoryModel): void {
    if (this.collapsed.has(model)) this.collapsed.delete(model)
    else this.collapsed.add(model)
  }
}
