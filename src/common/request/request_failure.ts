import { FailureKind } from './failure_texts'

/** A transport failure as the error step hands it on: its kind, the reply if any, and a text. */
export class RequestFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    readonly status?: number,
    readonly body?: unknown,
  ) {
    super(message)
    this.name = 'RequestFailure'
  }

  /** Every reply has a status; without one the request never got an answer. */
  get noReply(): boolean {
    return this.status === undefined
  }

  /** The client gave up waiting for the reply. */
  get timedOut(): boolean {
    return (
      this.kind === FailureKind.connectionTimeout ||
      this.kind === FailureKind.sendTimeout ||
      this.kind === FailureKind.receiveTimeout
    )
  }
}

/**
 * A reply with a success status whose body cannot be read as the call expects (JSON cut short,
 * an envelope of the wrong shape). The server answered, so it may have acted on the request.
 */
export class UnreadableReply extends Error {
  constructor(override readonly cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause))
    this.name = 'UnreadableReply'
  }
}
