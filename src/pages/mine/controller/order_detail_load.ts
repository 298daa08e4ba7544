import { runInAction } from 'mobx'
import { loading } from '../../../kit/loading'
import { RequestState } from '../../../kit/request_state'
import { errorText } from '../../../utils/request/api_exception'

/**
 * The load of an order detail page's record: the skeleton until the first reply, the error view
 * while the last load failed. A reply that a later load overtook is dropped, so an older reply
 * never lands last; a reload keeps the content on screen until its reply.
 */
export class OrderDetailLoad<T> {
  private readonly request = new RequestState<T>()

  /** `missing` is the failure when the server answers with no record. */
  constructor(private readonly missing: string) {}

  get isLoading(): boolean {
    return this.request.showPlaceholder
  }

  get errorText(): string {
    return this.request.status === 'error' ? errorText(this.request.error) : ''
  }

  /** Fetches the record; a found one goes to `show`, a failure to the error view and toast. */
  async load(fetch: () => Promise<T | undefined>, show: (record: T) => void): Promise<void> {
    const record = await this.request.run(async () => {
      const found = await fetch()
      if (found === undefined) throw new Error(this.missing)
      return found
    })
    if (record !== undefined) runInAction(() => show(record))
    else if (this.request.status === 'error') loading.showError(this.errorText)
  }
}
