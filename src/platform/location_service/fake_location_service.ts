import type { LocationServiceChannel, LocationServiceMethod } from './location_service'

/** Answers each method from `answers` (true when unset), or fails with `failWith`. */
export class FakeLocationService implements LocationServiceChannel {
  answers: Partial<Record<LocationServiceMethod, unknown>> = {}
  failWith: Error | undefined
  readonly calls: LocationServiceMethod[] = []

  async invokeMethod(method: LocationServiceMethod): Promise<unknown> {
    this.calls.push(method)
    if (this.failWith) throw this.failWith
    return method in this.answers ? this.answers[method] : true
  }
}
