import { RequestState, withoutError, type RequestFaces } from '../../../kit/request_state'
import type { StaffDetailServices } from './staff_detail_services'

/**
 * A staff detail loaded once by its id. A failed load shows its message and leaves the
 * page on its fallback texts.
 */
export class StaffDetailController<T> {
  readonly request = new RequestState<T | undefined>()

  constructor(
    readonly id: string,
    protected readonly services: StaffDetailServices<T>,
  ) {}

  get detail(): T | undefined {
    return this.request.value
  }

  /** The skeleton until the load has ended; a failure is a message, the page keeps its face. */
  readonly faces: RequestFaces = withoutError(this.request)

  onInit = (): void => void this.getDetail()

  async getDetail(): Promise<void> {
    await this.request.run(() => this.services.load(this.id))
    if (this.request.status === 'error') this.services.feedback.error(this.request.errorText)
  }
}
