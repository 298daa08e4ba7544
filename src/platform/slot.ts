/**
 * Holds the implementation of one platform interface. The app uses the real one, built on
 * first use; tests install a fake with `use`.
 */
export class Slot<T> {
  private instance: T | undefined

  constructor(private readonly create: () => T) {}

  get(): T {
    this.instance ??= this.create()
    return this.instance
  }

  use<I extends T>(instance: I): I {
    this.instance = instance
    return instance
  }
}
