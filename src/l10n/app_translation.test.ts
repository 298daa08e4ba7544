/*
 * Compares the two tables key by key, since `tr` hides a gap by answering from the fallback table
 * or with the key itself.
 */
import { describe, expect, it } from 'vitest'
import { tr } from '../kit/translations'
import enUs from './en_US.json'
import zhCn from './zh_CN.json'

describe('the translation tables', () => {
  it('hold the same keys, none of them empty', () => {
    expect(Object.keys(enUs).sort()).toEqual(Object.keys(zhCn).sort())
    for (const table of [enUs, zhCn]) {
      expect(Object.entries(table).filter(([, text]) => text.trim() === '')).toEqual([])
    }
  })

  it('are the ones the tests run with: zh_CN first', () => {
    // An unknown key falls through both tables.
    expect([tr('loginButton'), tr('no such key')]).toEqual(['登录', 'no such key'])
  })
})
