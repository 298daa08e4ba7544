/*
 * Checks the registry's rules on identity, lifecycle hooks, permanence and ownership, mostly
 * through a table of cases. Each case gets a new Registry; `steps` acts on it and hands its
 * findings to `expect`, which may go on using the same registry. Instances log their own hooks, so
 * a log shows whether one was started or closed, and how often. Hook timing, the failing lookup
 * and classes sharing a name have tests of their own.
 */
import { describe, expect, it } from 'vitest'
import { Registry, RegistryError } from './registry'

class Counter {
  /**
   * Shared by the whole file and not reset between cases, so a serial tells instances apart but
   * its value depends on what ran before.
   */
  static built = 0
  log: string[] = []
  readonly serial = ++Counter.built
  onInit() {
    this.log.push('init')
  }
  onClose() {
    this.log.push('close')
  }
}

class Other {}

describe('Registry', () => {
  type Case = {
    name: string
    steps: (r: Registry) => unknown
    expect: (r: Registry, result: unknown) => void
  }

  const cases: Case[] = [
    {
      name: 'put keeps a standing registration and drops the new instance unstarted',
      steps: (r) => {
        const first = r.put(new Counter())
        const second = new Counter()
        return { first, second, got: r.put(second) }
      },
      expect: (_r, result) => {
        const { first, second, got } = result as Record<string, Counter>
        expect(got).toBe(first)
        // An empty log proves that the losing instance was never started; the standing one was
        // started once, by the first `put`.
        expect(second!.log).toEqual([])
        expect(first!.log).toEqual(['init'])
      },
    },
    {
      name: 'tags keep registrations of one type apart',
      steps: (r) => [r.put(new Counter(), { tag: 'a' }), r.put(new Counter(), { tag: 'b' })],
      expect: (r, result) => {
        const [a, b] = result as Counter[]
        expect(a).not.toBe(b)
        expect(r.find(Counter, 'a')).toBe(a)
        expect(r.find(Counter, 'b')).toBe(b)
        // The tag is part of the key, so a lookup without a tag does not match registrations made
        // under 'a' or 'b'.
        expect(r.isRegistered(Counter)).toBe(false)
      },
    },
    {
      name: 'lazyPut builds and starts at the first find only',
      steps: (r) => {
        let builds = 0
        r.lazyPut(Counter, () => {
          builds++
          return new Counter()
        })
        const before = builds
        const found = r.find(Counter)
        r.find(Counter)
        return { before, after: builds, found }
      },
      expect: (_r, result) => {
        const { before, after, found } = result as { before: number; after: number; found: Counter }
        expect(before).toBe(0)
        expect(after).toBe(1)
        expect(found.log).toEqual(['init'])
      },
    },
    {
      name: 'delete closes the instance but spares a permanent one unless forced',
      steps: (r) => {
        const plain = r.put(new Counter())
        const kept = r.put(new Counter(), { tag: 'p', permanent: true })
        // The untagged delete removes only `plain`. The second returns false for the permanent
        // entry, which the negation turns into `spared: true`.
        return { plain, kept, deleted: r.delete(Counter), spared: !r.delete(Counter, 'p') }
      },
      expect: (r, result) => {
        const { plain, kept, deleted, spared } = result as Record<string, Counter & boolean>
        expect(deleted).toBe(true)
        expect(plain!.log).toEqual(['init', 'close'])
        expect(spared).toBe(true)
        expect(r.find(Counter, 'p')).toBe(kept)
        expect(r.delete(Counter, 'p', true)).toBe(true)
        expect(kept!.log).toEqual(['init', 'close'])
      },
    },
    {
      name: 'resetNonPermanent closes plain puts, rebuilds lazy ones, keeps permanent ones',
      steps: (r) => {
        const plain = r.put(new Counter(), { tag: 'plain' })
        r.lazyPut(Counter, () => new Counter(), { tag: 'lazy' })
        const lazy = r.find(Counter, 'lazy')
        const permanent = r.put(new Counter(), { tag: 'perm', permanent: true })
        // A plain put loses its whole entry, while a lazy one loses only its instance and keeps
        // the factory, so it can still be found afterwards.
        r.resetNonPermanent()
        return { plain, lazy, permanent }
      },
      expect: (r, result) => {
        const { plain, lazy, permanent } = result as Record<string, Counter>
        expect(plain!.log).toEqual(['init', 'close'])
        expect(r.isRegistered(Counter, 'plain')).toBe(false)
        expect(lazy!.log).toEqual(['init', 'close'])
        // This lookup runs the kept factory again, which is why a different instance comes back.
        expect(r.find(Counter, 'lazy')).not.toBe(lazy)
        expect(r.find(Counter, 'perm')).toBe(permanent)
        expect(permanent!.log).toEqual(['init'])
      },
    },
    {
      name: 'closing an owner removes only what it registered, never a permanent one',
      steps: (r) => {
        // Registered outside `ownedBy`, so it has no owner. The later `put` of the same type
        // returns it without making the route its owner, and closing the route leaves it alone.
        const standing = r.put(new Counter())
        const owned = r.ownedBy('route-1', () => ({
          again: r.put(new Counter()),
          other: r.put(new Other()),
          permanent: r.put(new Counter(), { tag: 'perm', permanent: true }),
        }))
        r.closeOwner('route-1')
        return { standing, ...owned }
      },
      expect: (r, result) => {
        const { standing, again } = result as Record<string, Counter>
        expect(again).toBe(standing)
        expect(r.find(Counter)).toBe(standing)
        expect(r.isRegistered(Other)).toBe(false)
        // A permanent registration records no owner even when made inside `ownedBy`, so
        // `closeOwner` does not match it.
        expect(r.isRegistered(Counter, 'perm')).toBe(true)
      },
    },
  ]

  // The case's `expect` is renamed to `check` so that it does not hide vitest's own `expect`.
  it.each(cases)('$name', ({ steps, expect: check }) => {
    const registry = new Registry()
    check(registry, steps(registry))
  })

  it('fails loudly when finding what is not registered', () => {
    expect(() => new Registry().find(Counter, 'x')).toThrow(RegistryError)
  })

  it('runs onReady after onInit, once', async () => {
    const calls: string[] = []
    class Ready {
      onInit() {
        calls.push('init')
      }
      onReady() {
        calls.push('ready')
      }
    }
    new Registry().put(new Ready())
    expect(calls).toEqual(['init'])
    // `onReady` was queued as a microtask during `put`, ahead of this await's continuation, so it
    // has run by the next line.
    await Promise.resolve()
    expect(calls).toEqual(['init', 'ready'])
  })

  it('keeps two classes of the same name apart', () => {
    // Each call evaluates the class expression anew, giving two distinct constructors that are
    // both named Twin. Keys built from the name would collide, and the second `put` would return
    // `a`.
    const make = () =>
      class Twin {
        n = Math.random()
      }
    const [A, B] = [make(), make()]
    const r = new Registry()
    const a = r.put(new A())
    const b = r.put(new B())
    expect(r.find(A)).toBe(a)
    expect(r.find(B)).toBe(b)
  })
})
