import { buildSettings } from '../../config/build_settings'

/** What a product share carries. */
export interface ShareModel {
  title: string
  description: string
  /** The product id, as text. */
  id: string
  /** The thumbnail picture's bytes; empty when it could not be fetched. */
  thumbnail: Uint8Array
}

/** The product's page on the share site. */
export function shareLink(model: Pick<ShareModel, 'id'>): string {
  return `${buildSettings.shareBaseUrl}/#/pages/index/index?id=${model.id}`
}
