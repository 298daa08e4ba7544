import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import { TextController } from '../../../kit/text_controller'
import { ApiException, errorText } from '../../../common/request/api_exception'
import { everyUploadedAddress } from '../../../common/request/file_transfer'
import { ServerAction, type Lookup } from '../../../common/request/server_action'
import type { RequirementBody } from '../data/api/publish_requirement_api'
import type { ReleaseHistoryModel } from '../data/models/release_history_model'
import { ProductItem } from '../product_item'
import {
  defaultPublishRequirementServices,
  type PublishRequirementServices,
} from './publish_requirement_services'
import { requirementError } from './requirement_validation'

/** The longest description the form takes. */
export const DESCRIPTION_MAX_LENGTH = 500

/**
 * The procurement requirement form: description, contact and product rows. A publication
 * uploads the rows' pictures first and stops, saying which failed, when any of them does.
 */
export class PublishRequirementController implements Lifecycle {
  readonly descriptionController = new TextController()
  readonly nameController = new TextController()
  readonly phoneController = new TextController()
  readonly productItems = observable.array<ProductItem>([], { deep: false })
  isPublishing = false
  private readonly publishing = new ServerAction()

  constructor(
    private readonly services: PublishRequirementServices = defaultPublishRequirementServices(),
  ) {
    makeObservable<PublishRequirementController, 'setPublishing'>(this, {
      isPublishing: observable,
      addProductItem: action,
      removeProductItem: action,
      setPublishing: action,
    })
  }

  onInit(): void {
    this.addProductItem()
  }

  addProductItem(): void {
    this.productItems.push(new ProductItem())
  }

  /** The first row, and so the last one left, stays. */
  removeProductItem(index: number): void {
    if (index < 0 || index >= this.productItems.length || this.productItems.length <= 1) return
    this.productItems.splice(index, 1)
  }

  /** The action of "发布": checks, uploads the pictures, sends, and closes with true. */
  publishRequirement = async (): Promise<void> => {
    const error = requirementError({
      description: this.descriptionController.text,
      name: this.nameController.text,
      phone: this.phoneController.text,
      rows: this.productItems.map((item) => ({
        name: item.nameController.text,
        count: item.countController.text,
      })),
    })
    if (error !== undefined) return void this.services.feedback.error(error)
    if (this.isPublishing) return
    this.setPublishing(true)
    this.services.feedback.spinner('发布中...')
    let body: RequirementBody
    try {
      body = this.requirementBody(await this.uploadProductImages())
    } catch (failure) {
      this.services.feedback.error(errorText(failure))
      return this.setPublishing(false)
    }
    const outcome = await this.publishing.run(
      () => this.services.publish(body),
      this.lookupOf(body),
      '发布失败',
    )
    if (outcome.kind === 'done' || outcome.kind === 'found') {
      this.services.feedback.success('发布成功', () => {
        this.setPublishing(false)
        this.services.close(true)
      })
    } else if (outcome.kind === 'failed') {
      this.services.feedback.error(outcome.text)
      this.setPublishing(false)
    } else if (outcome.kind === 'unknown') {
      // Still publishing: the form offers no second send while the outcome is open.
      this.services.feedback.info(outcome.text)
    }
  }

  /**
   * When the reply leaves the outcome open the release history decides: a requirement of the
   * texts sent that was not listed before the send counts as published.
   */
  private lookupOf(body: RequirementBody): Lookup<ReleaseHistoryModel, ReadonlySet<unknown>> {
    const latest = () => this.services.latestRequirements()
    return {
      note: async () => new Set((await latest()).map((published) => published.id)),
      find: async (before) =>
        (await latest()).find((published) => isNewPublicationOf(published, body, before)),
      place: '发布记录',
    }
  }

  /** The body as sent, the texts trimmed, each row with its picture's address or null. */
  requirementBody(images: readonly (string | null)[]): RequirementBody {
    return {
      title: '',
      description: this.descriptionController.text.trim(),
      nickName: this.nameController.text.trim(),
      phone: this.phoneController.text.trim(),
      needList: this.productItems.map((item, index) => ({
        goodsName: item.nameController.text.trim(),
        goodsCount: item.countController.text.trim(),
        goodsImg: images[index] ?? null,
      })),
    }
  }

  /**
   * One address or null per row, in row order. Any failure (one picture of several included)
   * throws, naming the pictures, so the requirement never goes out without them.
   */
  async uploadProductImages(): Promise<(string | null)[]> {
    const images: (string | null)[] = this.productItems.map(() => null)
    const picked = this.productItems.flatMap((item, index) => {
      const file = item.uploadFile
      return file ? [{ index, file }] : []
    })
    if (picked.length === 0) return images
    let addresses: string[]
    try {
      addresses = everyUploadedAddress(await this.services.uploadFiles(picked.map((p) => p.file)))
    } catch (error) {
      throw new ApiException(`图片上传失败: ${errorText(error)}`)
    }
    addresses.forEach((url, i) => {
      const row = picked[i]
      if (row) images[row.index] = url
    })
    return images
  }

  private setPublishing(value: boolean): void {
    this.isPublishing = value
  }
}

/**
 * Whether `published` is the requirement `body` sent, whose reply was lost: of the texts sent,
 * and not among the requirements listed before the send.
 */
export function isNewPublicationOf(
  published: ReleaseHistoryModel,
  body: RequirementBody,
  listedBefore: ReadonlySet<unknown>,
): boolean {
  return (
    !listedBefore.has(published.id) &&
    published.description === body.description &&
    published.nickName === body.nickName &&
    published.phone === body.phone
  )
}
