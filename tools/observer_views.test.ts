/*
 * Lints short React components as text and checks which of them are told to become observers. Each
 * snippet gets the same block of imports in front and the same file path, so the cases differ only
 * in how a component gets its state and whether it is wrapped. The snippets are never rendered.
 */
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// The rule of eslint.observers.js, run on one view written in a file that need not exist.
let eslint: ESLint
beforeAll(() => {
  eslint = new ESLint()
})

/**
 * The `.tsx` ending lets the JSX parse, and the folder is the one from which the relative imports
 * of `HEAD` are written. Fatal messages are kept so that a snippet with a syntax error cannot pass
 * as one without findings.
 */
async function observerVerdicts(code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: 'src/pages/cart/widgets/probe.tsx' })
  return result!.messages
    .filter((message) => message.ruleId === 'views/observer' || message.fatal)
    .map((message) => message.message)
}

/**
 * Most snippets use only some of these imports; whatever other rules say about the rest is
 * filtered out.
 */
const HEAD = `import { observer } from 'mobx-react-lite'
import { useSyncExternalStore } from 'react'
import { useFind } from '../../../kit/page_context'
import type { ShoppingCartController } from '../shopping_cart_controller'
import type { RequestState } from '../../../kit/request_state'
`

// The first three cases get observable state by a typed controller prop, a typed request state and
// a lookup by class. The other four must stay silent: wrapped in place, wrapped later by name,
// given plain values, or subscribed through `useSyncExternalStore`.
describe('views that read observables', () => {
  it.each([
    [
      'a controller prop',
      `export function Bar({ controller }: { controller: ShoppingCartController }) {
        return <span>{controller.totals.toPay}</span>
      }`,
      'Bar reads observable state',
    ],
    [
      'a request state prop',
      `export const Face = ({ state }: { state: RequestState<number> }) => <i>{state.value}</i>`,
      'Face reads observable state',
    ],
    [
      'a controller found by type',
      `export function Count() {
        const cart = useFind(ShoppingCartController)
        return <b>{cart.selectedCount}</b>
      }`,
      'Count reads observable state',
    ],
    [
      'an observer',
      `export const Bar = observer(function Bar({ controller }: { controller: ShoppingCartController }) {
        return <span>{controller.totals.toPay}</span>
      })`,
      null,
    ],
    [
      'a component observed by name',
      `function Bar({ controller }: { controller: ShoppingCartController }) {
        return <span>{controller.totals.toPay}</span>
      }
      export const ObservedBar = observer(Bar)`,
      null,
    ],
    [
      'a view of plain values',
      `export function Price({ amount }: { amount: number }) {
        return <span>{amount}</span>
      }`,
      null,
    ],
    [
      'a view that subscribes by itself',
      `export function Playing({ controller }: { controller: { subscribe: (f: () => void) => () => void; on: boolean } }) {
        const on = useSyncExternalStore((f) => controller.subscribe(f), () => controller.on)
        return <span>{String(on)}</span>
      }`,
      null,
    ],
  ])('%s', async (_case, code, expected) => {
    const verdicts = await observerVerdicts(`${HEAD}${code}\n`)
    // The expected text starts with the component's name, so a case also proves that the message
    // points at the right one, even for an arrow function such as `Face`, named only by its
    // variable.
    if (expected === null) expect(verdicts).toEqual([])
    else expect(verdicts).toEqual([expect.stringContaining(expected)])
  })
})
