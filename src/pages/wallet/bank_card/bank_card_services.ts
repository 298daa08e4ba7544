import { createElement } from 'react'
import { navigator } from '../../../kit/navigator'
import { RouteNames } from '../../../kit/route_names'
import type { ParamMap } from '../../../common/request/request_encoding'
import { BankCardApi } from '../data/api/bank_card_api'
import type { BankCardModel } from '../data/models/bank_card_model'
import { AddEditBankCardPage } from '../wallet_pages'

/** What the account list uses of the server and the navigator. */
export interface BankCardServices {
  getBankCards(params: ParamMap): Promise<BankCardModel[]>
  /** Opens the empty form; resolves with what it closes with. */
  openAddForm(): Promise<unknown>
  /** Opens the form on `card`; resolves with what it closes with. */
  openEditForm(card: BankCardModel): Promise<unknown>
  /** Closes the chooser with the chosen account. */
  close(card: BankCardModel): void
}

export function defaultBankCardServices(): BankCardServices {
  return {
    getBankCards: (params) => BankCardApi.getBankCards(params),
    openAddForm: () => navigator.toNamed(RouteNames.mineAddEditBankCard),
    openEditForm: (card) => navigator.push(() => createElement(AddEditBankCardPage, { card })),
    close: (card) => navigator.back(card),
  }
}
