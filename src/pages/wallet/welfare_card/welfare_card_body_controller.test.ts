/*
 * Checks that a tab's controller sends its filter with the page asked for and turns a failed
 * request into an empty page.
 */
import { describe, expect, it } from 'vitest'
import { WelfareCardModel } from '../data/models/welfare_card_model'
import { WelfareCardBodyController } from './welfare_card_body_controller'

describe('WelfareCardBodyController', () => {
  it('asks with its status and the page, and hands a failure on as an empty page', async () => {
    const asked: Record<string, string | number>[] = []
    let fail = false
    const body = new WelfareCardBodyController('4', {
      getUseWelfareCardList: async (params) => {
        asked.push(params)
        if (fail) throw new Error('网络错误')
        return [WelfareCardModel.fromJson({ id: 1 })]
      },
    })
    expect(await body.fetchPageData(2, 20)).toHaveLength(1)
    fail = true
    expect(await body.fetchPageData(1, 20)).toEqual([])
    // Compared only after both calls. The controller reuses one `queryParams` object, so the first
    // entry still reads page 2 only because each request gets its own copy.
    expect(asked).toEqual([
      { status: '4', page: 2, pageSize: 20 },
      { status: '4', page: 1, pageSize: 20 },
    ])
  })
})
