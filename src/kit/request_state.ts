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
  /**
   * The placeholder stands only until the first run has ended: a later run, a retry after a
   * failure included, keeps the page's own face (its content, empty or not) meanwhile.
   */
  placeholderOnce?: boolean
}

/** Tells a running request whether a later run or a reset has overtaken it. */
export type IsCurrent = () => boolean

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
  private readonly placeholderOnce: boolean
  /** A run has ended (in any outcome) since the start or the last reset. */
  private ended = false

  constructor({ isEmpty = () => false, placeholderOnce = false }: RequestStateOptions<T> = {}) {
    this.valueIsEmpty = isEmpty
    this.placeholderOnce = placeholderOnce
    makeObservable<RequestState<T>, 'begin' | 'ended'>(this, {
      status: observable,
      ended: observable,
      value: observable.ref,
      errorText: observable,
      error: observable.ref,
      isLoading: computed,
      isBusy: computed,
      showPlaceholder: computed,
      isEmpty: computed,
      begin: action,
      reset: action,
    })
  }

  get isLoading(): boolean {
    return this.status === 'loading'
  }

  /**
   * A send from its run until its owner resets it: loading, or done and not yet reset. A form
   * that holds its button through the success message resets the state as the message ends.
   */
  get isBusy(): boolean {
    return this.status === 'loading' || this.status === 'success'
  }

  /**
   * Idle, or loading before any value came: the page has nothing to show yet. With
   * `placeholderOnce`, only until the first run has ended.
   */
  get showPlaceholder(): boolean {
    if (this.placeholderOnce) return !this.ended
    return this.status === 'idle' || (this.status === 'loading' && this.value === undefined)
  }

  get isEmpty(): boolean {
    return this.status === 'empty'
  }

  /**
   * Runs `request` as the current one; resolves with its value, or undefined when it failed or
   * was overtaken. A request that stores something of its own before it ends asks `isCurrent`
   * first, so an overtaken one leaves no trace either.
   */
  async run(request: (isCurrent: IsCurrent) => Promise<T>): Promise<T | undefined> {
    const ticket = this.begin()
    const isCurrent = () => this.guard.isCurrent(ticket)
    try {
      const value = await request(isCurrent)
      if (!isCurrent()) return undefined
      runInAction(() => {
        this.value = value
        this.status = this.valueIsEmpty(value) ? 'empty' : 'success'
        this.ended = true
      })
      return value
    } catch (error) {
      if (isCurrent()) {
        runInAction(() => {
          this.error = error
          this.errorText = textOf(error)
          this.status = 'error'
          this.ended = true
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
    this.ended = false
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

/**
 * The faces of `state` with its error text kept back: a failure shows what the page has.
 * `isEmpty` replaces the state's own emptiness where the page judges it from what it holds.
 */
export function withoutError(
  state: RequestFaces,
  isEmpty: () => boolean = () => state.isEmpty,
): RequestFaces {
  return {
    get showPlaceholder() {
      return state.showPlaceholder
    },
    errorText: '',
    get isEmpty() {
      return isEmpty()
    },
  }
}
