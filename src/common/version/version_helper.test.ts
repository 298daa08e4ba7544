import { http, HttpResponse } from 'msw'
import { describe, expect, it, vi } from 'vitest'
import { apiRoute } from '../../../demo/api_route'
import { failEndpoint } from '../../../demo/faults'
import { demoServer } from '../../../demo/node'
import { demoStore } from '../../../demo/store/store'
import { recordRequests } from '../../test/request_capture'
import { haveNewVersion, releaseVersion } from './version_compare'
import { VersionHelper } from './version_helper'

describe('haveNewVersion', () => {
  // Parts compare as numbers: 2.4 against 2.10 gives 4 < 10, so it is not newer, although a text
  // comparison would say so. In 1.2.0 against 1.2 the missing part counts as 0, which makes them
  // equal.
  it.each([
    ['2.3.10', '2.3.9', true],
    ['2.4', '2.10', false],
    ['2.3.1', '2.3', true],
    ['1.2', '1.2.5', false],
    ['1.2.0', '1.2', false],
    ['3', '2.9.9', true],
    ['', '1.0.0', false],
    ['1.0.0', '', false],
  ])('server %s against installed %s: %s', (server, installed, newer) => {
    expect(haveNewVersion(server, installed)).toBe(newer)
  })

  // "2..1" splits into "2", "" and "1", and the empty part fails the digits test just as the sign
  // in "-1" does. "2.x" throws although 2 already beats 1, because both versions are parsed in
  // full before the comparison starts.
  it.each(['2.x', '2..1', '-1'])('refuses the part of "%s" that is no number', (server) => {
    expect(() => haveNewVersion(server, '1.0')).toThrow()
  })

  it('compares a pre-release by its release', () => {
    expect(releaseVersion('2.3.1-rc2')).toBe('2.3.1')
  })
})

describe('VersionHelper.checkAppVersion', () => {
  // The fake device reports version 1.0.0.
  const check = async () => {
    const shown: unknown[] = []
    const callback = vi.fn()
    // Recording `toJson()` keeps plain data, which the assertions can match without a
    // `VersionInfo`.
    await new VersionHelper((info) => shown.push(info.toJson())).checkAppVersion(callback)
    return { shown, codes: callback.mock.calls.map(([code]) => code) }
  }

  // The number 2 is read as the text "2" and compared with 1.0.0 as 2.0.0. For an equal or older
  // version the check ends silently: no dialog and no code.
  it.each([
    ['a newer text version', '1.0.1', 1],
    ['a newer numeric version', 2, 1],
    ['the installed version', '1.0.0', 0],
    ['an older version', '0.9', 0],
  ])('shows the dialog for %s only, without calling back', async (_, versionCode, dialogs) => {
    demoStore.appVersion.versionCode = versionCode
    const { shown, codes } = await check()
    expect(shown).toHaveLength(dialogs)
    expect(codes).toEqual([])
  })

  it('names the phone maker and carries the dialog its answer', async () => {
    demoStore.appVersion.versionCode = '9.0'
    const sent = recordRequests('/system/appUpdate/userConfig')
    const { shown } = await check()
    expect(sent[0]!.url.searchParams.get('phoneModel')).toBe('Unknown')
    expect(shown[0]).toMatchObject({ versionCode: '9.0', isForceUpdate: 0 })
  })

  // A null version gives 0. "1.x" is a valid text, so it gets as far as the comparison, whose
  // error the check turns into 2.
  it.each([
    ['no version', () => (demoStore.appVersion.versionCode = null), 0],
    ['a version part that is no number', () => (demoStore.appVersion.versionCode = '1.x'), 2],
    ['a refused reply', () => failEndpoint('/system/appUpdate/userConfig', { status: 500 }), 2],
    [
      'a reply without data',
      () =>
        demoServer.use(
          http.post(apiRoute('system/appUpdate/userConfig'), () =>
            HttpResponse.json({ code: 200, message: '', data: null }),
          ),
        ),
      2,
    ],
  ])('calls back for %s', async (_, arrange, code) => {
    arrange()
    expect((await check()).codes).toEqual([code])
  })

  it('calls back 1 for "下次再说"', async () => {
    const callback = vi.fn()
    const helper = new VersionHelper(() => {})
    demoStore.appVersion.versionCode = '9.0'
    await helper.checkAppVersion(callback)
    // The check itself called nothing back, so the single 1 comes from here, through the callback
    // that the check stored.
    helper.onUpdateCancel()
    expect(callback.mock.calls).toEqual([[1]])
  })
})
