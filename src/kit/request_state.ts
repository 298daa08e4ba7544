import { action, computed, makeObservable, observable, runInAction } from 'mobx'
import { ReplyGuard } from './reply_guard'

/** Where one request of a page stands. */
export type RequestStatus = 'idle' | 'loading' | 'success' | 'empty' | 'error'

/** What the request-state view needs to pick its face: placeholder, error, empty or content. */
export interface RequestFaces {
  /** Nothing has arrived yet: the page's placeholder (its skeleton) stands in. */
  readonly showPlaceholder: boolean
  /** "" when the last request did not fail. */
  readonly errorText: string
  readonly isEmpty: boolean
}

export interface RequestStateOptions<T> {
  /** A reply that counts as "nothing there" (an empty list, say); none by default. */
  isEmpty?: (value: T) => boolean
}

/**
 * The state of one request a page loads or sends: its status, the last value, the error text.
 * `run` never throws; a failure ends up in `errorText`, and a reply overtaken by a later `run`
 * is dropped. Owners that must not send twice check `isLoading` before they run.
 */
export class RequestState<T> implements RequestFaces {
  status: RequestStatus = 'idle'
  value: T | undefined = undefined
  errorText = ''
  /** The failure itself, for diagnostics; undefined unless `status` is "error". */
  error: unknown = undefined
  private readonly guard = new ReplyGuard()
  private readonly valueIsEmpty: (value: T) => boolean

  constructor({ isEmpty = () => false }: RequestStateOptions<T> = {}) {
    this.valueIsEmpty = isEmpty
    makeObservable<RequestState<T>, 'begin'>(this, {
      status: observable,
      value: observable.ref,
      errorText: observable,
      error: observable.ref,
      isLoading: computed,
      showPlaceholder: computed,
      isEmpty: computed,
      begin: action,
      reset: action,
    })
  }

  get isLoading(): boolean {
    return this.status === 'loading'
  }

  /** Idle, or loading before any value came: the page has nothing to show yet. */
  get showPlaceholder(): boolean {
    return this.status === 'idle' || (this.status === 'loading' && this.value === undefined)
  }

  get isEmpty(): boolean {
    return this.status === 'empty'
  }

  /** Runs `request` as the current one; resolves with its value, or undefined when it failed or was overtaken. */
  async run(request: () => Promise<T>): Promise<T | undefined> {
    const ticket = this.begin()
    try {
      const value = await request()
      if (!this.guard.isCurrent(ticket)) return undefined
      runInAction(() => {
        this.value = value
        this.status = this.valueIsEmpty(value) ? 'empty' : 'success'
      })
      return value
    } catch (error) {
      if (this.guard.isCurrent(ticket)) {
        runInAction(() => {
          this.error = error
          this.errorText = textOf(error)
          this.status = 'error'
        })
      }
      return undefined
    }
  }

  /** Back to idle; a request still running is dropped when it answers. */
  reset(): void {
    this.guard.supersede()
    this.status = 'idle'
    this.value = undefined
    this.errorText = ''
    this.error = undefined
  }

  private begin(): number {
    this.status = 'loading'
    this.errorText = ''
    this.error = undefined
    return this.guard.begin()
  }
}

/** An error's message (its name when it has none), else the thrown value as text. */
function textOf(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  return String(error)
}
