export interface StreamSubscription {
  cancel(): void
}

/** What a listener sees of a stream. */
export interface Stream<T> {
  listen(onData: (event: T) => void): StreamSubscription
}

/**
 * Events for whoever listens: each event reaches, after the current task, every listener
 * present when it was added and still listening; nothing is kept for later listeners.
 */
export class BroadcastStream<T> implements Stream<T> {
  private readonly listeners = new Set<(event: T) => void>()

  listen(onData: (event: T) => void): StreamSubscription {
    // A wrapper per subscription, so listening twice with one function gives two subscriptions.
    const listener = (event: T) => onData(event)
    this.listeners.add(listener)
    return { cancel: () => this.listeners.delete(listener) }
  }

  add(event: T): void {
    // One task per listener: a listener that throws does not keep the event from the others.
    for (const listener of [...this.listeners]) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(event)
      })
    }
  }
}
