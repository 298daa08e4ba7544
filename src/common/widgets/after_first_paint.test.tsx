/*
 * Checks that delayed content is missing from the first render while its sibling shows at once;
 * findByText then waits for the frame callback and its timer to run.
 */
import { render, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AfterFirstPaint } from './after_first_paint'

describe('AfterFirstPaint', () => {
  it('leaves its content out of the first frame and draws it after that frame', async () => {
    render(
      <>
        <p>价格</p>
        <AfterFirstPaint>
          <p>宝贝详情</p>
        </AfterFirstPaint>
      </>,
    )
    expect(screen.getByText('价格')).toBeInTheDocument()
    expect(screen.queryByText('宝贝详情')).not.toBeInTheDocument()
    expect(await screen.findByText('宝贝详情')).toBeInTheDocument()
  })
})
