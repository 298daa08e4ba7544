import { Slot } from '../slot'
import { UnavailableWeChat } from './unavailable_wechat'
import type { WeChat } from './wechat'

export const weChat = new Slot<WeChat>(() => new UnavailableWeChat())
