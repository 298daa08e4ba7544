// What other features may use of sign-in: its endpoints (SMS codes, captcha, password changes).
export { LoginApi } from './login_api'
