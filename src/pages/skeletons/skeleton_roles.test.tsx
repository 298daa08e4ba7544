import { render } from '@testing-library/react'
import axe from 'axe-core'
import { createElement, type ComponentType } from 'react'
import { describe, expect, it } from 'vitest'
import * as skeletons from './skeletons_public'

// Screen readers announce "list, 8 items" from a list's items: a list of anything else reads as
// an empty list, and items outside a list as stray.
const LIST_RULES = ['list', 'listitem', 'aria-required-children', 'aria-required-parent']

const PROPS: Partial<Record<keyof typeof skeletons, object>> = { GoodsSkeleton: { itemCount: 4 } }

describe('skeletons', () => {
  it.each(Object.keys(skeletons) as (keyof typeof skeletons)[])(
    '%s: its lists hold list items only',
    async (name) => {
      const skeleton = skeletons[name] as ComponentType<object>
      const { container } = render(createElement(skeleton, PROPS[name] ?? {}))
      const results = await axe.run(container, { runOnly: LIST_RULES })
      const findings = results.violations.flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html}`))
      expect(findings).toEqual([])
    },
  )
})
