import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { demoServer } from '../../demo/node'
import { resetDemoStore } from '../../demo/store/store'
import { installAntdRender } from '../kit/antd_render'
import { loading } from '../kit/loading'
import { navigator } from '../kit/navigator'
import { registry } from '../kit/registry'
import { installFakePlatform } from './fake_platform'

installAntdRender()

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  installFakePlatform()
})
afterEach(() => {
  cleanup()
  navigator.reset()
  registry.clearAll()
  loading.dismiss()
  demoServer.resetHandlers()
  resetDemoStore()
})
afterAll(() => demoServer.close())
