/*
 * Opens the share sheet over a host page before each test and taps its targets against the fake
 * WeChat. The outcome is read from the shares the fake has recorded or from the global loading
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { beforeEach, describe, expect, it } from 'vitest'
import { showBottomSheet } from '../../../kit/dialogs'
import { loading } from '../../../kit/loading'
import type { FakeWeChat } from '../../../platform/wechat/fake_wechat'
import { weChat } from '../../../platform/wechat/wechat_slot'
import { openHostPage } from '../../../test/host_page'
import { WXService } from '../../wechat/wx_service'
import { ShareView } from './share_view'

describe('ShareView', () => {
  let sdk: FakeWeChat
  // The id ends up in the shared link's query, as `id=123`.
  const model = { title: '山茶油', description: '', id: '123', thumbnail: new Uint8Array() }

  beforeEach(() => {
    // The service is reached statically, so its state would otherwise carry over from one test to
    // the next.
    WXService.resetForTest()
    sdk = weChat.get() as FakeWeChat
    openHostPage()
    act(() => void showBottomSheet(() => <ShareView model={model} />, { label: '分享' }))
  })

  it('shares the product page to a chat and to Moments, and stays open', async () => {
    fireEvent.click(screen.getByRole('button', { name: '微信好友' }))
    fireEvent.click(screen.getByRole('button', { name: '微信朋友圈' }))
    // The taps do not wait for the shares, so the test waits until both are recorded.
    await waitFor(() => expect(sdk.shares).toHaveLength(2))
    expect(sdk.shares).toEqual([
      expect.objectContaining({
        scene: 'session',
        title: '山茶油',
        description: '',
        url: 'https://share.quillmart.example/#/pages/index/index?id=123',
      }),
      expect.objectContaining({ scene: 'timeline' }),
    ])
    expect(screen.getByText('分享')).toBeInTheDocument()
  })

  it('says so when WeChat is missing', async () => {
    // Set with the sheet already open, so the missing app has to be noticed at the time of the
    // share.
    sdk.installed = false
    fireEvent.click(screen.getByRole('button', { name: '微信朋友圈' }))
    await waitFor(() =>
      expect(loading.current).toMatchObject({ kind: 'error', text: '请先安装微信' }),
    )
  })
})
