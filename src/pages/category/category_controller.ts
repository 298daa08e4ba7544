/** The category tab's controller, registered for the whole run by the tab shell. */
export class CategoryController {
  /** Loads the category tree while none is loaded; the tree comes with the category page. */
  async fetchCategories(): Promise<void> {}
}
