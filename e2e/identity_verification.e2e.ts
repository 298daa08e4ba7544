/*
 * Walks one signed-in demo member from the mine tab through the distributor application to a
 * submitted form. Both photos go through one local helper, which opens the picker sheet and
 * answers the browser's file chooser. The licence photo comes before the typed fields because its
 * upload fills two of the company fields. The run ends once the form is gone and the mine tab is
 * selected again.
 */
import { describe, expect } from 'vitest'
import { closeStartupPopup, waitForSelectedTab } from './support/app_page'
import { test } from './support/session_fixture'
import { checkScreen } from './support/screen_check'

// A 1 × 1 PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

describe('the distributor application', () => {
  test('an ordinary member applies with two photos and the form is submitted', async ({ app }) => {
    const { page } = await app.signedInAs('demo-token-ordinary-1001')
    await waitForSelectedTab(page, '首页')
    await closeStartupPopup(page)
    await checkScreen(page)
    await page.getByText('我的', { exact: true }).click()
    await page.getByRole('button', { name: '分销商申请', exact: true }).click()
    await page.getByRole('heading', { name: '立即申请' }).waitFor()
    await checkScreen(page)
    await page.getByRole('region', { name: '车辆照片' }).waitFor()

    const choose = async (tile: ReturnType<typeof page.getByRole>, name: string) => {
      await tile.click()
      await page.getByRole('button', { name: '从相册中选择' }).last().waitFor()
      await checkScreen(page)
      // The wait starts before the click, since a chooser that opened earlier would be missed. It
      // is not awaited here: that would block the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser')
      await page.getByRole('button', { name: '从相册中选择' }).last().click()
      await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PIXEL })
    }
    await choose(page.getByRole('button', { name: '上传图片' }).first(), 'id_front.png')
    // The first photo has to be on the form before the second upload starts.
    await page.getByRole('button', { name: '查看图片' }).waitFor()
    const licence = page.getByRole('region', { name: '营业执照' })
    await choose(licence.getByRole('button', { name: '上传图片' }), 'licence.png')
    // The licence is read back into the company name and credit code.
    await expect
      .poll(() => page.getByRole('textbox', { name: '企业名称', exact: true }).inputValue())
      .toBe('杭州鲜禾农产品有限公司')
    // Read once, without polling: the code has to be there by the time the company name is.
    expect(await page.getByRole('textbox', { name: '信用代码', exact: true }).inputValue()).toBe(
      '91330106MA2H3K7Q5X',
    )

    await page.getByRole('textbox', { name: '手机号', exact: true }).fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    await page.getByText('验证码发送成功').waitFor()
    await page.getByRole('textbox', { name: '验证码', exact: true }).fill('123456')
    await page.getByRole('textbox', { name: '法人姓名', exact: true }).fill('小林')
    await page
      .getByRole('textbox', { name: '法人身份证号', exact: true })
      .fill('330106199001011234')
    await page.getByRole('button', { name: '提交审核' }).click()
    await page.getByText('提交成功').waitFor()
    // Waiting for the heading to be detached shows that the form itself closed; the success
    // message alone would not.
    await page.getByRole('heading', { name: '立即申请' }).waitFor({ state: 'detached' })
    await waitForSelectedTab(page, '我的')
    await checkScreen(page)
  })
})
