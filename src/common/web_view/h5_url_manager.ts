import { Environment } from '../../config/environment/environment'

/** Addresses of the agreement documents, on the API of the build's environment. */
export class H5UrlManager {
  private static _instance: H5UrlManager | undefined

  static get instance(): H5UrlManager {
    H5UrlManager._instance ??= new H5UrlManager()
    return H5UrlManager._instance
  }

  /** Read on every use; it ends in "/". */
  get baseUrl(): string {
    return Environment.config.apiBaseUrl
  }

  get userAgreement(): string {
    return this.buildUrl('common/agreement/get?cate=qpv_user_agreement')
  }

  get privacyPolicy(): string {
    return this.buildUrl('common/agreement/get?cate=qpv_user_policy')
  }

  private buildUrl(path: string): string {
    return this.baseUrl + path
  }
}
