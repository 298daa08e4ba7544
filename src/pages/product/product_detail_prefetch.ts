import { preloadPicture } from '../../common/widgets/media/preload_picture'
import { ProductDetailApi } from './data/api/product_detail_api'
import type { ProductDetailModel } from './data/models/product_detail_model'
import { descriptionPictures } from './description_pictures'

/** The route argument as it may come: a number from the app, text from menus and links. */
export type ProductIdArgument = number | string | null | undefined

/** The product id the page asks for: the argument's text, empty when opened without arguments. */
export function productIdOf(args: { productId?: ProductIdArgument } | undefined): string {
  return args && Object.keys(args).length > 0 ? String(args.productId ?? null) : ''
}

/** The goods detail asked for by the last opening of a product page, until its page takes it. */
let waiting: { goodsId: string; reply: Promise<ProductDetailModel> } | undefined

/**
 * The goods detail leaves as the product page's route opens, while the page's code is still on
 * its way; the page's controller then takes the reply instead of asking again. Only the last
 * opening's request waits: each opening asks afresh, so a reply taken is never an old one.
 */
export const productDetailPrefetch = {
  start(args: { productId?: ProductIdArgument } | undefined): void {
    const goodsId = productIdOf(args)
    if (goodsId === '') return
    const reply = ProductDetailApi.getProductDetail(goodsId)
    // The page that takes it sees a failure; one never taken is dropped quietly. The carousel's
    // first picture is fetched and decoded while the page draws, so it shows with the title;
    // then the description's, which the page draws once that first screen is up.
    reply.then(
      ({ firstPicture, goods }) => {
        const pictures = descriptionPictures(goods?.detail ?? '')
        const description = () => pictures.forEach((p) => preloadPicture(p).catch(() => undefined))
        if (firstPicture)
          void preloadPicture(firstPicture)
            .catch(() => undefined)
            .then(description)
        else description()
      },
      () => undefined,
    )
    waiting = { goodsId, reply }
  },

  /** The waiting request for `goodsId`, once; later loads (a retry, a reload) ask the server. */
  take(goodsId: string): Promise<ProductDetailModel> | undefined {
    if (waiting?.goodsId !== goodsId) return undefined
    const { reply } = waiting
    waiting = undefined
    return reply
  },
}
