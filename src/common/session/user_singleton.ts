import { action, makeObservable, observable, reaction, runInAction } from 'mobx'
import { debugPrint } from '../../kit/debug_print'
import { navigator } from '../../kit/navigator'
import type { RouteWithoutArgs } from '../../kit/route_args'
import { preferences } from '../../platform/preferences/preferences_slot'
import type { PreferencesStore } from '../../platform/preferences/preferences'
import { secureStorage } from '../../platform/secure_storage/secure_storage_slot'
import { RouteNames } from '../../kit/route_names'
import { LAST_CONNECTED_DEVICE_KEY } from './printer_preference_keys'
import { InvitePrefsKey } from '../invite/invite_prefs_key'
import { asJsonMap } from '../json/json_readers'
import { isAgreementAccepted } from './agreement_gate'
import { currentPhoneManufacturer, UNKNOWN_MANUFACTURER } from './phone_manufacturer'
import { Role } from './role'
import { currentBluetoothTeardown } from './session_events'
import { SessionScope } from './session_scope'
import { UserInfo } from './user_info'
import { MemberAbilities } from './member_abilities'

export const TOKEN_KEY = 'token'
export const USER_INFO_KEY = 'userInfo'
export const ROLE_KEY = 'role'
export const SEARCH_HISTORY_KEY = 'searchHistory'
export const TOKEN_SAVE_FAILED_TEXT = '登录信息保存失败，请重试'

/**
 * What the preferences keep of the member besides the token, forgotten with the session so the
 * next user of the phone inherits none of it. The printer is removed here too: the Bluetooth
 * manager, which also forgets it, exists only in a run that printed.
 */
const MEMBER_PREFERENCE_KEYS = [
  USER_INFO_KEY,
  ROLE_KEY,
  SEARCH_HISTORY_KEY,
  InvitePrefsKey.inviteCode,
  InvitePrefsKey.roleId,
  LAST_CONNECTED_DEVICE_KEY,
]

/**
 * The session: who is signed in (signed in means a token is present), their member record
 * and role, and the few values that must outlive a page. The token lives in secure storage,
 * the rest in the preferences store.
 */
export class UserSingleton {
  private static _instance: UserSingleton | undefined

  token: string | undefined = undefined
  member: UserInfo | undefined = undefined
  role: Role | undefined = undefined
  isPurchaser = false
  /** The payment order handed to an outside payment app, until the next link is handled. */
  payOrderNo: string | undefined = undefined
  /** The last link the app received, until the next return to the foreground. */
  pendingUrl: string | undefined = undefined
  phoneModel = UNKNOWN_MANUFACTURER
  /** The preferences store, absent until `initialize` opened it; writes are skipped until then. */
  prefs: PreferencesStore | undefined = undefined
  private currentScope = new SessionScope(undefined)
  private readonly stopScoping: () => void

  static get instance(): UserSingleton {
    UserSingleton._instance ??= new UserSingleton()
    return UserSingleton._instance
  }

  /** A fresh session, as after a restart; for tests. */
  static resetForTest(): UserSingleton {
    UserSingleton._instance?.currentScope.end()
    UserSingleton._instance?.stopScoping()
    UserSingleton._instance = new UserSingleton()
    return UserSingleton._instance
  }

  constructor() {
    makeObservable(this, {
      token: observable,
      member: observable.ref,
      role: observable.ref,
      isPurchaser: observable,
      payOrderNo: observable,
      pendingUrl: observable,
      phoneModel: observable,
      updateRole: action,
      forgetSession: action,
    })
    // Any change of the token (a sign-out, an expired login, another sign-in) ends the scope of
    // the one before, and with it everything still running for it.
    this.stopScoping = reaction(
      () => this.token,
      (token) => {
        this.currentScope.end()
        this.currentScope = new SessionScope(token)
      },
    )
  }

  /** The scope of the token held now; a payment or an action started now belongs to it. */
  get scope(): SessionScope {
    return this.currentScope
  }

  get isSignedIn(): boolean {
    return this.token != null
  }

  /** Restores the session at start-up. The purchaser flag waits for the next role query. */
  async initialize(): Promise<void> {
    const prefs = preferences.get()
    await prefs.load()
    // Each read loads its own plugin: side by side, not one after the other.
    const [phoneModel, token] = await Promise.all([
      currentPhoneManufacturer(isAgreementAccepted(prefs)),
      readStoredToken(),
    ])
    runInAction(() => {
      this.prefs = prefs
      this.phoneModel = phoneModel
      this.token = token
      if (token == null) return
      this.member = readStoredMember(prefs.getString(USER_INFO_KEY))
      this.role = readStoredRole(prefs.getString(ROLE_KEY))
    })
  }

  /**
   * Signed in only once the store holds the token: a failed write keeps nothing and fails with
   * `TOKEN_SAVE_FAILED_TEXT`, the store's own words going to the debug print.
   */
  async saveToken(token: string): Promise<void> {
    if (this.prefs) {
      try {
        await secureStorage.get().set(TOKEN_KEY, token)
      } catch (error) {
        debugPrint('保存登录信息失败: ', error)
        await removeStoredToken()
        throw new Error(TOKEN_SAVE_FAILED_TEXT)
      }
    }
    runInAction(() => (this.token = token))
  }

  /**
   * Forgets the token of a sign-in that could not finish; nothing else of the session changes.
   * Signed out at once; a removal the store refuses is printed, never thrown.
   */
  async removeToken(): Promise<void> {
    runInAction(() => (this.token = undefined))
    if (this.prefs) await removeStoredToken()
  }

  async saveUserInfo(member: UserInfo): Promise<void> {
    runInAction(() => (this.member = member))
    await this.prefs?.setString(USER_INFO_KEY, JSON.stringify(storedMemberJson(member)))
  }

  /** Stores the member the account centre fetched; an absent record changes nothing. */
  async setUserLoginInfo(member: UserInfo | undefined): Promise<void> {
    if (member) await this.saveUserInfo(member)
  }

  async updateRole(role: Role): Promise<void> {
    this.role = role
    this.isPurchaser = MemberAbilities.seesPartnerPrices(role.key)
    await this.prefs?.setString(ROLE_KEY, JSON.stringify(role.toJson()))
  }

  /**
   * Signed out at once; then the stored session, the invitation and the printer pairing are
   * forgotten. A key the store refuses to remove does not keep the others: each is tried, and
   * the ones left behind are printed and answered. Never throws.
   */
  async clearCache(): Promise<string[]> {
    this.forgetSession()
    const left: string[] = []
    const prefs = this.prefs
    if (prefs) {
      if (!(await removeStoredToken())) left.push(TOKEN_KEY)
      for (const key of MEMBER_PREFERENCE_KEYS) {
        try {
          await prefs.remove(key)
        } catch (error) {
          debugPrint(`清除 ${key} 失败: `, error)
          left.push(key)
        }
      }
    }
    const teardown = currentBluetoothTeardown()
    if (teardown) {
      try {
        await teardown()
      } catch (error) {
        debugPrint('断开蓝牙连接时发生错误: ', error)
      }
    }
    if (left.length > 0) debugPrint(`清除登录信息未完成，留下: ${left.join(', ')}`)
    return left
  }

  /** The in-memory part of `clearCache`; the pending link and the phone maker stay. */
  forgetSession(): void {
    this.token = undefined
    this.member = undefined
    this.role = undefined
    this.payOrderNo = undefined
    this.isPurchaser = false
  }

  /** Opens `route` when signed in, the sign-in page otherwise. */
  static islogToName(route: RouteWithoutArgs): void {
    void navigator.toNamed(UserSingleton.instance.isSignedIn ? route : RouteNames.login)
  }

  getSearchHistory(): string[] {
    const text = this.prefs?.getString(SEARCH_HISTORY_KEY)
    if (text == null) return []
    try {
      const list: unknown = JSON.parse(text)
      return Array.isArray(list) ? list.filter((item) => typeof item === 'string') : []
    } catch {
      return []
    }
  }

  saveSearchHistory(list: readonly string[]): void {
    void this.prefs?.setString(SEARCH_HISTORY_KEY, JSON.stringify(list))
  }
}

/** Removes the stored token; false, with the store's error printed, when the store refused. */
async function removeStoredToken(): Promise<boolean> {
  try {
    await secureStorage.get().remove(TOKEN_KEY)
    return true
  } catch (error) {
    debugPrint('清除登录信息失败: ', error)
    return false
  }
}

async function readStoredToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.get().get(TOKEN_KEY)) ?? undefined
  } catch (error) {
    debugPrint('读取登录信息失败: ', error)
    return undefined
  }
}

function readStoredMember(text: string | null): UserInfo | undefined {
  if (text == null) return undefined
  try {
    return UserInfo.fromJson(asJsonMap(JSON.parse(text)))
  } catch (error) {
    debugPrint('加载用户信息失败: ', error)
    return undefined
  }
}

/** A stored role that cannot be read counts as the empty role. */
function readStoredRole(text: string | null): Role {
  try {
    return Role.fromJson(asJsonMap(JSON.parse(text ?? '{}')))
  } catch {
    return new Role()
  }
}

function storedMemberJson(member: UserInfo): Record<string, unknown> {
  const json = member.toJson()
  delete json.password
  return json
}
