import { http } from 'msw'
import { apiRoute } from '../api_route'
import { ok } from '../envelope'
import { demoStore } from '../store/store'

/** The update check: the version on offer for the phone maker the app names. */
export const appUpdateHandlers = [
  http.post(apiRoute('system/appUpdate/userConfig'), () => ok(demoStore.appVersion)),
]
