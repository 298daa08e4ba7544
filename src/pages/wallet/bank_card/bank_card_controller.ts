import { action, makeObservable, observable } from 'mobx'
import type { Lifecycle } from '../../../kit/registry'
import type { RouteArgsMap } from '../../../kit/route_args'
import type { RouteNames } from '../../../kit/route_names'
import { RefreshMixin, type PageDataSource } from '../../../kit/refresh_mixin'
import { BankCardModel } from '../data/models/bank_card_model'
import { defaultBankCardServices, type BankCardServices } from './bank_card_services'

export type BankCardArgs = RouteArgsMap[typeof RouteNames.mineBankCard]

/**
 * The member's withdrawal accounts: managed (opened without arguments), or offered for the
 * withdrawal to choose one (opened with {"model": the current choice}).
 */
export class BankCardController implements Lifecycle, PageDataSource<BankCardModel> {
  readonly paging = new RefreshMixin<BankCardModel>(this)
  readonly isSelectMode: boolean
  /** The account ticked in the chooser. */
  selectedCard = new BankCardModel({})

  constructor(
    args: BankCardArgs,
    private readonly services: BankCardServices = defaultBankCardServices(),
  ) {
    this.isSelectMode = args !== undefined && args !== null
    if (args?.model instanceof BankCardModel) this.selectedCard = args.model
    makeObservable(this, { selectedCard: observable.ref, selectBankCard: action })
  }

  onInit(): void {
    void this.paging.onRefresh()
  }

  /** A failed load shows as an empty list, not as an error. */
  async fetchPageData(page: number, pageSize: number): Promise<BankCardModel[]> {
    try {
      return await this.services.getBankCards({ page, pageSize })
    } catch {
      return []
    }
  }

  isTicked(card: BankCardModel): boolean {
    return this.selectedCard.id !== undefined && this.selectedCard.id === card.id
  }

  addBankCard = async (): Promise<void> => {
    if ((await this.services.openAddForm()) != null) await this.paging.onRefresh()
  }

  editBankCard = async (card: BankCardModel): Promise<void> => {
    if ((await this.services.openEditForm(card)) != null) await this.paging.onRefresh()
  }

  selectBankCard(card: BankCardModel): void {
    this.selectedCard = card
    this.services.close(card)
  }

  /** A tap on the card outside its edit icon. */
  tapCard = (card: BankCardModel): void => {
    if (this.isSelectMode) this.selectBankCard(card)
    else void this.editBankCard(card)
  }
}
