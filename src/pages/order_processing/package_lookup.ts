import { isJsonMap, type JsonMap } from '../../common/json/json_readers'
import { callApi, isSuccessFlag } from '../../common/request/api_call'
import { ApiException } from '../../common/request/api_exception'
import { DioUtil } from '../../common/request/dio_util'
import { ServerAction, type Lookup } from '../../common/request/server_action'

/** The search rows of a reply: a list of objects, each copied; an absent data is none. */
function packageRows(data: unknown): JsonMap[] {
  if (data == null) return []
  if (!Array.isArray(data)) throw new TypeError('包裹列表格式错误')
  return data.map((row) => {
    if (!isJsonMap(row)) throw new TypeError('包裹格式错误')
    return { ...row }
  })
}

/** The packages whose number holds `keyword`, as the staff's package search answers. */
export function searchPackages(keyword: string): Promise<JsonMap[]> {
  return callApi(
    () => DioUtil.get('/member/package/search', { queryParameters: { packageNoKeyword: keyword } }),
    (reply) => packageRows(reply.data),
    { succeeded: isSuccessFlag, defaultMessage: '搜索失败' },
  )
}

export const rowPackageNo = (row: JsonMap): string =>
  typeof row.packageNo === 'string' ? row.packageNo : ''

/**
 * The package's state is noted before the send (`shown` when the search does not list it);
 * when the reply leaves the outcome open, another state than the noted one means the action
 * was done.
 */
export function packageLookup(
  search: (keyword: string) => Promise<JsonMap[]>,
  packageNo: string,
  shown?: unknown,
): Lookup<JsonMap, unknown> {
  const stateOf = async () =>
    (await search(packageNo)).find((row) => rowPackageNo(row) === packageNo)
  return {
    note: async () => (await stateOf())?.status ?? shown,
    find: async (before) => {
      const now = await stateOf()
      return now && now.status !== before ? now : undefined
    },
    place: '包裹记录',
  }
}

/**
 * A package action started by a scan: sent once, and when its reply leaves the outcome open
 * the package's state decides. Resolves once done; throws the failure's text, or that the
 * result is being confirmed.
 */
export async function checkedPackageCall(
  packageNo: string,
  send: () => Promise<unknown>,
): Promise<void> {
  const outcome = await new ServerAction().run(
    send,
    packageLookup(searchPackages, packageNo),
    '操作失败',
  )
  if (outcome.kind === 'failed' || outcome.kind === 'unknown') {
    throw new ApiException(outcome.text)
  }
}
