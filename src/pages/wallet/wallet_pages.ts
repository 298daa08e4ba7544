import { lazyPage } from '../../kit/lazy_page'

// The one lazy wrapper of each wallet page pushed without a route name; every opener uses it.

/** `AddEditBankCardPage`, the withdrawal-account form: empty, or on the account it is given. */
export const AddEditBankCardPage = lazyPage(() =>
  import('./bank_card/add_edit_bank_card_page').then((m) => m.AddEditBankCardPage),
)
