import { HttpResponse } from 'msw'

/** The API's reply envelope: {"code", "message", "data", "success"}. */
export interface Envelope<T> {
  code: number
  message: string
  data: T | null
  success: boolean
}

/** A successful reply carrying `data`. */
export function ok<T>(data: T, message = '操作成功'): HttpResponse<Envelope<T>> {
  return HttpResponse.json({ code: 200, message, data, success: true })
}

/** A refused request: HTTP 200 with the server's own code and message, as the API answers it. */
export function refused(message: string, code = 500): HttpResponse<Envelope<null>> {
  return HttpResponse.json({ code, message, data: null, success: false })
}
