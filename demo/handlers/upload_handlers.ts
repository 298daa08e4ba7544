/*
 * Answers the two upload endpoints with a picture generated from the file's name; the file's
 * content is not read. Both go through one helper that records the address in the shared store,
 * and the head image endpoint also sets it on the signed-in member.
 */
import { http } from 'msw'
import { apiRoute } from '../api_route'
import { memberOf, notSignedIn } from '../auth'
import { ok, refused } from '../envelope'
import { picture } from '../pictures'
import { demoStore } from '../store/store'

/** Stores the multipart field "file" and answers its address. */
async function storeUpload(request: Request): Promise<string | undefined> {
  const form = await request.formData()
  const file = form.get('file')
  if (!(file instanceof File)) return undefined
  // The hue moves on by 53 degrees with each stored upload: with 7 already stored, 371 % 360 gives
  // 11.
  const url = picture(file.name, (demoStore.uploads.length * 53) % 360)
  demoStore.uploads.push(url)
  return url
}

export const uploadHandlers = [
  http.post(apiRoute('common/upload'), async ({ request }): Promise<Response> => {
    const url = await storeUpload(request)
    return url ? ok({ imgUrl: url }) : refused('请选择要上传的文件')
  }),
  http.post(apiRoute('member/updateHeadImg'), async ({ request }): Promise<Response> => {
    // The member is checked before the upload is stored, so a request without one leaves nothing
    // in the store.
    const member = memberOf(request)
    if (!member) return notSignedIn()
    const url = await storeUpload(request)
    if (!url) return refused('请选择要上传的文件')
    member.headImg = url
    return ok({ imgUrl: url })
  }),
]
