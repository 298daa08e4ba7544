import { runInAction } from 'mobx'
import { RequestState, type RequestFaces } from '../../kit/request_state'
import { errorText } from '../../common/request/api_exception'

/**
 * The load of an order detail page's record: the skeleton until the first reply, the error view
 * while the last load failed. A reply that a later load overtook is dropped, so an older reply
 * never lands last; a reload keeps the content on screen until its reply.
 */
export class OrderDetailLoad<T> implements RequestFaces {
  private readonly request = new RequestState<T>()

  /**
   * `missing` is the failure when the server answers with no record; `showError` tells the
   * user of a failed load.
   */
  constructor(
    private readonly missing: string,
    private readonly showError: (text: string) => void,
  ) {}

  /** The record of the last good load; it changes together with the page's face. */
  get record(): T | undefined {
    return this.request.value
  }

  get showPlaceholder(): boolean {
    return this.request.showPlaceholder
  }

  /** A reply without its record is a failure, so the page has no empty face. */
  readonly isEmpty = false

  get errorText(): string {
    return this.request.status === 'error' ? errorText(this.request.error) : ''
  }

  /**
   * Fetches the record; `shown` runs once a found one is on the page (for what follows from it),
   * a failure goes to the error view and toast.
   */
  async load(fetch: () => Promise<T | undefined>, shown?: (record: T) => void): Promise<void> {
    const record = await this.request.run(async () => {
      const found = await fetch()
      if (found === undefined) throw new Error(this.missing)
      return found
    })
    if (record !== undefined) runInAction(() => shown?.(record))
    else if (this.request.status === 'error') this.showError(this.errorText)
  }
}
