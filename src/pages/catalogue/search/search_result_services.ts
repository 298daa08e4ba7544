import { feedback, type Feedback } from '../../../kit/feedback'
import { SearchApi } from '../data/api/search_api'

/** The server and the toast as a result page's controller sees them. */
export interface SearchResultServices {
  api: Pick<typeof SearchApi, 'searchProducts'>
  feedback: Feedback
}

export function defaultSearchResultServices(): SearchResultServices {
  return { api: SearchApi, feedback }
}
