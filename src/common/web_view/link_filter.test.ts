/*
 * Runs `linkDecision` over a table of links, one test per row, covering its three outcomes: load
 * in place, launch outside, or ignore.
 */
import { describe, expect, it } from 'vitest'
import { linkDecision, type LinkDecision } from './link_filter'

describe('linkDecision', () => {
  it.each<[string, LinkDecision]>([
    ['https://h5.quillmart.example/#/a', { action: 'load' }],
    ['http://x.example/', { action: 'load' }],
    ['about:blank', { action: 'load' }],
    ['data:text/html,hi', { action: 'load' }],
    ['javascript:void(0)', { action: 'load' }],
    ['/relative/path', { action: 'load' }],
    ['tel:4008000000', { action: 'launch', url: 'tel:4008000000' }],
    ['sms:10086?body=hi', { action: 'launch', url: 'sms:10086?body=hi' }],
    ['mailto:help@quillmart.example', { action: 'launch', url: 'mailto:help@quillmart.example' }],
    [
      'alipays://platformapi/startapp?appId=1',
      { action: 'launch', url: 'alipays://platformapi/startapp?appId=1' },
    ],
    ['weixin://dl/business/?t=x', { action: 'launch', url: 'weixin://dl/business/?t=x' }],
    ['TEL:110', { action: 'launch', url: 'TEL:110' }],
    [
      'myapp:https://shop.example/item/3?x=1#top',
      { action: 'launch', url: 'https://shop.example/item/3' },
    ],
    ['myapp://open/goods?id=3', { action: 'ignore' }],
    ['intent://scan/#Intent;scheme=zxing;end', { action: 'ignore' }],
  ])('%s', (link, expected) => {
    expect(linkDecision(link)).toEqual(expected)
  })
})
