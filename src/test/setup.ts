import '@testing-library/jest-dom/vitest'
import { cleanup } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'
import { clearFaults } from '../../demo/faults'
import { demoServer } from '../../demo/node'
import { resetDemoStore } from '../../demo/store/store'
import { Environment } from '../config/environment/environment'
import { installAntdRender } from '../kit/antd_render'
import { loading } from '../kit/loading'
import { navigator } from '../kit/navigator'
import { registry } from '../kit/registry'
import { BuglyManager } from '../utils/bugly/bugly_manager'
import { MyDio } from '../utils/request/my_dio'
import { UserSingleton } from '../utils/user/user_singleton'
import { installFakePlatform } from './fake_platform'

installAntdRender()

beforeAll(() => demoServer.listen({ onUnhandledRequest: 'error' }))
beforeEach(() => {
  installFakePlatform()
  Environment.initConfig()
  UserSingleton.resetForTest()
  BuglyManager.resetForTest()
  MyDio.drop()
})
afterEach(() => {
  cleanup()
  navigator.reset()
  registry.clearAll()
  loading.dismiss()
  demoServer.resetHandlers()
  resetDemoStore()
  clearFaults()
})
afterAll(() => demoServer.close())
