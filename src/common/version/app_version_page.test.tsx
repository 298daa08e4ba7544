/*
 * Renders the host page, runs the app's own update check against the demo store and inspects the
 * dialog that comes up. `showUpdate` has to change the store before the check posts its request,
 * and then waits for the heading, because `SkyHelper` imports the dialog's modules on demand and
 * `checkAppVersion` does not wait for them.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoStore } from '../../../demo/store/store'
import { navigator } from '../../kit/navigator'
import { openHostPage } from '../../test/host_page'
import { SkyHelper } from './sky_helper'
import { tapBesideOverlay } from '../../test/overlay_mask'

async function showUpdate(isForceUpdate: number) {
  Object.assign(demoStore.appVersion, { versionCode: '9.0', isForceUpdate })
  openHostPage()
  await act(() => SkyHelper.version.checkAppVersion(() => {}))
  await screen.findByText('升级提示')
}

describe('the update dialog', () => {
  it.each([
    { kind: 'a forced update', isForceUpdate: 1, buttons: ['马上更新'] },
    { kind: 'an update', isForceUpdate: 0, buttons: ['下次再说', '马上更新'] },
  ])(
    'stays up for $kind on the system back and a tap beside it',
    async ({ isForceUpdate, buttons }) => {
      await showUpdate(isForceUpdate)
      await act(() => navigator.handleSystemBack())
      tapBesideOverlay()
      expect(navigator.isDialogOpen).toBe(true)
      // Comparing the full list in order also proves that a forced update offers no "下次再说".
      expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(buttons)
    },
  )

  it('closes with its own "下次再说"', async () => {
    await showUpdate(0)
    fireEvent.click(screen.getByRole('button', { name: '下次再说' }))
    expect(navigator.isDialogOpen).toBe(false)
  })
})
