import { CategoryApi } from './data/api/category_api'

/** The server as the category tab's controller sees it. */
export interface CategoryServices {
  api: Pick<typeof CategoryApi, 'getCategoryList'>
}

export function defaultCategoryServices(): CategoryServices {
  return { api: CategoryApi }
}
