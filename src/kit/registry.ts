/**
 * The controller registry: one instance per type and tag, with lifecycle hooks and
 * route ownership. Controllers registered while a route opens belong to that route and
 * are closed when the route leaves the navigation stack.
 */

/** Hooks a registered controller may implement. */
export interface Lifecycle {
  /** Runs once, when the instance starts (at `put`, or at the first `find` of a lazy registration). */
  onInit?(): void
  /**
   * Runs once, in the microtask after `onInit`: after the binding or lookup that started it
   * has finished, but before the page that asked for it has rendered.
   */
  onReady?(): void
  /** Runs once, when the registration is removed; disposers belong here. */
  onClose?(): void
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T> = abstract new (...args: any[]) => T

export interface RegisterOptions {
  tag?: string
  permanent?: boolean
}

interface Registration {
  permanent: boolean
  instance?: unknown
  factory?: () => unknown
  /** The route that registered it; its closing removes the registration. */
  owner?: string
}

export class RegistryError extends Error {}

function start(instance: unknown): void {
  const hooks = instance as Lifecycle
  hooks.onInit?.()
  if (hooks.onReady) queueMicrotask(() => hooks.onReady?.())
}

function close(instance: unknown): void {
  ;(instance as Lifecycle).onClose?.()
}

export class Registry {
  private readonly entries = new Map<string, Registration>()
  private readonly typeIds = new WeakMap<ControllerType<unknown>, string>()
  private nextTypeId = 0
  private scopeOwner: string | undefined

  /**
   * Registers a built instance. A standing registration of the same type and tag wins:
   * it is returned and `instance` is dropped without being started.
   */
  put<T extends object>(instance: T, options: RegisterOptions = {}): T {
    const type = instance.constructor as ControllerType<T>
    const standing = this.entries.get(this.keyOf(type, options.tag))
    if (standing) return this.resolve(standing) as T
    const registration = this.register(type, options)
    registration.instance = instance
    start(instance)
    return instance
  }

  /** Registers a factory; the instance is built and started at its first `find`. */
  lazyPut<T>(type: ControllerType<T>, factory: () => T, options: RegisterOptions = {}): void {
    if (this.entries.has(this.keyOf(type, options.tag))) return
    this.register(type, options).factory = factory
  }

  find<T>(type: ControllerType<T>, tag?: string): T {
    const registration = this.entries.get(this.keyOf(type, tag))
    if (!registration) {
      throw new RegistryError(`${type.name}${tag ? ` (tag "${tag}")` : ''} is not registered`)
    }
    return this.resolve(registration) as T
  }

  /** How many registrations stand, lazy ones included; what a leak check counts. */
  get size(): number {
    return this.entries.size
  }

  isRegistered<T>(type: ControllerType<T>, tag?: string): boolean {
    return this.entries.has(this.keyOf(type, tag))
  }

  /** Removes a registration, closing a started instance. Permanent ones go only with `force`. */
  delete<T>(type: ControllerType<T>, tag?: string, force = false): boolean {
    const id = this.keyOf(type, tag)
    const registration = this.entries.get(id)
    if (!registration || (registration.permanent && !force)) return false
    this.entries.delete(id)
    if (registration.instance !== undefined) close(registration.instance)
    return true
  }

  /**
   * Forgets every non-permanent instance: started ones are closed; lazy registrations
   * keep their factory, so the next `find` builds a fresh instance.
   */
  resetNonPermanent(): void {
    for (const [id, registration] of [...this.entries]) {
      if (registration.permanent) continue
      const instance = registration.instance
      if (registration.factory) {
        registration.instance = undefined
      } else {
        this.entries.delete(id)
      }
      if (instance !== undefined) close(instance)
    }
  }

  /** Closes and forgets everything, permanent registrations too: a fresh start for tests. */
  clearAll(): void {
    const started = [...this.entries.values()].filter((r) => r.instance !== undefined)
    this.entries.clear()
    for (const registration of started) close(registration.instance)
  }

  /** The page key whose binding is running (see `ownedBy`); undefined outside a binding. */
  get owner(): string | undefined {
    return this.scopeOwner
  }

  /** Runs `body` with every new registration owned by `owner`. */
  ownedBy<R>(owner: string, body: () => R): R {
    const previous = this.scopeOwner
    this.scopeOwner = owner
    try {
      return body()
    } finally {
      this.scopeOwner = previous
    }
  }

  /** Closes and removes every registration that `owner` made. */
  closeOwner(owner: string): void {
    for (const [id, registration] of [...this.entries]) {
      if (registration.owner !== owner) continue
      this.entries.delete(id)
      if (registration.instance !== undefined) close(registration.instance)
    }
  }

  private register(type: ControllerType<unknown>, options: RegisterOptions): Registration {
    const registration: Registration = {
      permanent: options.permanent ?? false,
      owner: options.permanent ? undefined : this.scopeOwner,
    }
    this.entries.set(this.keyOf(type, options.tag), registration)
    return registration
  }

  private resolve(registration: Registration): unknown {
    if (registration.instance === undefined && registration.factory) {
      registration.instance = registration.factory()
      start(registration.instance)
    }
    return registration.instance
  }

  /** Two classes can share a name (minified builds, tests); key by identity instead. */
  private keyOf(type: ControllerType<unknown>, tag?: string): string {
    let id = this.typeIds.get(type)
    if (!id) {
      id = String(this.nextTypeId++)
      this.typeIds.set(type, id)
    }
    return `${id}#${tag ?? ''}`
  }
}

/** The app's one registry. */
export const registry = new Registry()
