import { makeObservable, observable, runInAction } from 'mobx'
import { loading } from '../../../kit/loading'
import { TextController } from '../../../kit/text_controller'
import { isJsonMap, type JsonMap } from '../../../utils/json/json_readers'
import { callApi, isSuccessFlag } from '../../../utils/request/api_call'
import { errorText } from '../../../utils/request/api_exception'
import { DioUtil } from '../../../utils/request/dio_util'
import { PackageRequestMixin } from '../package_request_mixin'

/** A row needs no action any more in this state. */
const DONE_STATUS = 3

export interface EnterOrderInfoServices {
  searchPackages(keyword: string): Promise<JsonMap[]>
  showError(text: string): void
  actions: PackageRequestMixin
}

/** The search rows of a reply: a list of objects, each copied; an absent data is none. */
function packageRows(data: unknown): JsonMap[] {
  if (data == null) return []
  if (!Array.isArray(data)) throw new TypeError('包裹列表格式错误')
  return data.map((row) => {
    if (!isJsonMap(row)) throw new TypeError('包裹格式错误')
    return { ...row }
  })
}

export function defaultEnterOrderInfoServices(): EnterOrderInfoServices {
  return {
    searchPackages: (keyword) =>
      callApi(
        () =>
          DioUtil.get('/member/package/search', { queryParameters: { packageNoKeyword: keyword } }),
        (reply) => packageRows(reply.data),
        { succeeded: isSuccessFlag, defaultMessage: '搜索失败' },
      ),
    showError: (text) => loading.showError(text),
    actions: new PackageRequestMixin(),
  }
}

export const rowPackageNo = (row: JsonMap): string =>
  typeof row.packageNo === 'string' ? row.packageNo : ''

export const rowNeedsAction = (row: JsonMap): boolean => row.status !== DONE_STATUS

/** Manual entry: find packages by number and run their action. */
export class EnterOrderInfoController {
  readonly keyword = new TextController()
  rows: readonly JsonMap[] = []

  constructor(private readonly services: EnterOrderInfoServices = defaultEnterOrderInfoServices()) {
    makeObservable(this, { rows: observable.ref })
  }

  /** The keyword goes as typed, the empty text too; a failed search keeps the rows. */
  searchOrder = async (keyword: string): Promise<void> => {
    try {
      const rows = await this.services.searchPackages(keyword)
      runInAction(() => (this.rows = rows))
    } catch (error) {
      this.services.showError(errorText(error))
    }
  }

  get isEntering(): boolean {
    return this.services.actions.busy
  }

  /**
   * After a lost reply the package is looked up again: a new status means the entry was made.
   * Once it was, the rows are searched again so they show the package as it now stands.
   */
  enterOrder = async (row: JsonMap): Promise<void> => {
    const type = typeof row.packageType === 'number' ? row.packageType : undefined
    const packageNo = rowPackageNo(row)
    const outcome = await this.services.actions.runPackageAction(type, packageNo, async () =>
      (await this.services.searchPackages(packageNo)).find(
        (now) => rowPackageNo(now) === packageNo && now.status !== row.status,
      ),
    )
    if (outcome === 'done' || outcome === 'found') await this.searchOrder(this.keyword.text)
  }
}
