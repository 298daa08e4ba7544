/*
 * Walks one signed-in member through the address book: the list, the add form with its region
 * picker, the edit form and the delete dialog. The steps share one page and each builds on the
 * last, so their order matters: the entry saved for 李四 is the one later opened and deleted. The
 * row counts 2, 3 and 2 frame the journey, and the screen is checked at its main stops.
 */
import { describe, expect } from 'vitest'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

const ORDINARY = 'demo-token-ordinary-1001'

describe('shipping addresses in Chromium', () => {
  // Choosing the address at checkout joins this journey once the order confirmation exists.
  test('adds an address with the region picker, makes it the default and deletes it', async ({
    app,
  }) => {
    const { page } = await app.signedInAs(
      ORDINARY,
      undefined,
      '?demoPage=/mine/shippingaddresslist',
    )
    // A locator looks its elements up anew at each use, so this one still serves after the forms
    // have opened and closed.
    const list = page.getByRole('list', { name: '收货地址' })
    await list.getByText('体育西路 191 号 12 楼', { exact: false }).waitFor()
    await checkScreen(page)
    expect(await list.getByRole('listitem').count()).toBe(2)

    await page.getByRole('button', { name: '添加收货地址' }).click()
    // Each label at least as large as the hint beside it.
    const labelSize = await page
      .getByText('联系人', { exact: true })
      .evaluate((label) => parseFloat(getComputedStyle(label).fontSize))
    const hintSize = await page
      .getByRole('textbox', { name: '联系人' })
      .evaluate((field) => parseFloat(getComputedStyle(field, '::placeholder').fontSize))
    expect(labelSize).toBeGreaterThanOrEqual(hintSize)
    await page.getByRole('textbox', { name: '联系人' }).fill('李四')
    await page.getByRole('textbox', { name: '手机号' }).fill('13900000009')
    await page.getByRole('button', { name: '所在省市区(县)' }).click()
    await page.getByText('请选择地区').waitFor()
    await checkScreen(page)
    // Nothing is picked first: confirming takes the region the picker opens on, which the next
    // line expects.
    await page.getByText('确认选择').click()
    await page.getByText('北京市北京市东城区').waitFor()
    await page.getByRole('textbox', { name: '详细地址' }).fill('长安街 1 号')
    await page.getByRole('switch', { name: '设为默认地址' }).click()
    await page.getByRole('button', { name: '保存' }).click()
    await page.getByText('保存成功').waitFor()

    const added = list.getByRole('listitem').filter({ hasText: '李四' })
    await added.waitFor()
    expect(await list.getByRole('listitem').count()).toBe(3)
    // The new row must gain the mark, and then the whole list must hold exactly one, so an earlier
    // default has to lose its own.
    await expect.poll(() => added.getByText('默认').count(), { timeout: 10_000 }).toBe(1)
    await expect.poll(() => list.getByText('默认').count()).toBe(1)
    expect(await added.textContent()).toContain('北京市北京市东城区长安街 1 号')

    await added.getByRole('button', { name: '编辑' }).click()
    await page.getByRole('heading', { name: '编辑地址' }).waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '删除' }).click()
    await page
      .getByRole('dialog', { name: '确认删除' })
      .getByRole('button', { name: '确定' })
      .waitFor()
    await checkScreen(page)
    await page.getByRole('button', { name: '确定' }).click()
    await page.getByText('删除成功').waitFor()
    // Polled, since the message may show before the list has dropped the row.
    await expect.poll(() => list.getByRole('listitem').count(), { timeout: 10_000 }).toBe(2)
    expect(await list.getByText('李四').count()).toBe(0)
  })
})
