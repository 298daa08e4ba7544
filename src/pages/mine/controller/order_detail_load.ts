import { runInAction } from 'mobx'
import { loading } from '../../../kit/loading'
import { errorText } from '../../../utils/request/api_exception'

/** The load flags of an order detail page: skeleton while loading, error view while a text is set. */
interface OrderDetailLoadFlags {
  isLoading: boolean
  errorText: string
}

/**
 * One load of an order detail page's record. `fetch` gives undefined when there is no record,
 * which fails the load with `missing`; a found one goes to `show`. A failure becomes the page's
 * error text and the error toast. Nothing changes before the reply, so a reload keeps the page
 * (content or error view) as it is until then.
 */
export async function loadOrderDetail<T>(
  page: OrderDetailLoadFlags,
  {
    fetch,
    missing,
    show,
  }: { fetch: () => Promise<T | undefined>; missing: string; show: (record: T) => void },
): Promise<void> {
  try {
    const record = await fetch()
    if (record === undefined) throw new Error(missing)
    runInAction(() => {
      show(record)
      page.errorText = ''
      page.isLoading = false
    })
  } catch (error) {
    const text = errorText(error)
    runInAction(() => {
      page.errorText = text
      page.isLoading = false
    })
    loading.showError(text)
  }
}
