import { debugPrint } from '../../kit/debug_print'
import { callApi } from '../../common/request/api_call'
import { ApiResponse } from '../../common/request/api_response'
import { DioUtil } from '../../common/request/dio_util'
import { formOptions } from '../../common/request/request_options'
import { asJsonMap } from '../../common/json/json_readers'
import { UserResponse } from '../../common/session/user_response'
import type { CodePurpose } from './sign_in_services'
import { SignInToken } from './sign_in_token'

type Params = Record<string, string>

/** The envelope itself when its code is 200; otherwise `ApiException` with its message. */
function envelope<T>(send: () => Promise<ApiResponse<T>>): Promise<ApiResponse<T>> {
  return callApi(send, (reply) => reply)
}

/** A token reply's "data"; what is not an object leaves no data, so no token. */
const toSignInToken = (data: unknown) => SignInToken.fromJson(asJsonMap(data))

/** The envelope with its "data" read as the signed-in user; other data fails the call. */
function withSignedInUser(reply: ApiResponse): ApiResponse<UserResponse> {
  let user: UserResponse
  try {
    user = UserResponse.fromJson(asJsonMap(reply.data, 'data'))
  } catch (error) {
    debugPrint('解析登录响应失败: ', error)
    throw error
  }
  return new ApiResponse(reply.success, user, reply.message, reply.code, reply.noReply)
}

/** Sign-in, registration and password endpoints. */
export class LoginApi {
  /** The picture captcha; its data object carries the picture under "img". */
  static getCaptchaData(): Promise<ApiResponse> {
    return envelope(() => DioUtil.get('/common/captcha', { options: formOptions() }))
  }

  /** Sends an SMS code: "1" registration, "3" password reset, "4" sign-in. */
  static getVerificationCode(phone: string, sendType: CodePurpose | string): Promise<ApiResponse> {
    return envelope(() =>
      DioUtil.post('/common/sendCode', {
        queryParameters: { phone, sendType },
        showLoading: true,
        loadingText: '发送中...',
      }),
    )
  }

  /** Password sign-in; "data" that is not a signed-in user fails it with the decoding error. */
  static login(params: { username: string; password: string }): Promise<ApiResponse<UserResponse>> {
    return callApi(
      () =>
        DioUtil.post('/common/login', {
          data: params,
          showLoading: true,
          loadingText: '登录中...',
        }),
      withSignedInUser,
    )
  }

  static loginByPhone(params: { phone: string; code: string }): Promise<ApiResponse<SignInToken>> {
    return envelope(() =>
      DioUtil.postForm('/common/loginByPhone', {
        data: params,
        fromJsonT: toSignInToken,
        showLoading: true,
        loadingText: '登录中...',
      }),
    )
  }

  static register(params: Params): Promise<ApiResponse<UserResponse>> {
    return envelope(() =>
      DioUtil.post('/common/register', {
        queryParameters: params,
        fromJsonT: (data) => UserResponse.fromJson(asJsonMap(data)),
        showLoading: true,
        loadingText: '注册中...',
      }),
    )
  }

  static forgetPassword(params: Params): Promise<ApiResponse> {
    return envelope(() =>
      DioUtil.postForm('/common/forgetPassword', {
        queryParameters: params,
        showLoading: true,
        loadingText: '修改中...',
      }),
    )
  }

  /** Signs in with the reset's SMS code; "data" holds "token". */
  static forgetPasswordOldLogIn(params: Params): Promise<ApiResponse<SignInToken>> {
    return envelope(() =>
      DioUtil.postForm('/common/forgetPasswordOld', {
        queryParameters: params,
        fromJsonT: toSignInToken,
        showLoading: true,
        loadingText: '修改中...',
      }),
    )
  }

  /** The account centre's login-password change. */
  static changeLoginPassword(params: Params): Promise<ApiResponse> {
    return envelope(() =>
      DioUtil.postForm('/member/setPassword', {
        queryParameters: params,
        showLoading: true,
        loadingText: '修改中...',
      }),
    )
  }

  /** The account centre's payment-password change. */
  static changePaymentPassword(params: Params): Promise<ApiResponse> {
    return envelope(() =>
      DioUtil.postForm('/member/updatePayPassword', {
        queryParameters: params,
        showLoading: true,
        loadingText: '修改中...',
      }),
    )
  }
}
