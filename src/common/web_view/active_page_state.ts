import { action, makeObservable, observable } from 'mobx'
import { decodeJsonMap } from '../json/json_readers'

/** What the activity page's script may ask of the app. */
export interface BridgeEffects {
  close(): void
  openGoods(productId: string): void
}

/**
 * The activity page's own state: its title, the loading progress and the title each
 * address set, so that stepping back restores it.
 */
export class ActivePageState {
  title = ''
  progress = 0
  currentAddress = ''
  private readonly titlesByAddress = new Map<string, string>()

  constructor() {
    makeObservable<ActivePageState>(this, {
      title: observable,
      progress: observable,
      currentAddress: observable,
      onHistoryChange: action,
      onProgress: action,
      onBridgeCall: action,
    })
  }

  onHistoryChange(address: string): void {
    this.currentAddress = address
    const title = this.titlesByAddress.get(address)
    if (title !== undefined) this.title = title
  }

  /** The web view's progress, 0 to 100. */
  onProgress(percent: number): void {
    this.progress = percent / 100
  }

  /** One call of the script bridge: "back", "jumpGoodsDetail" or "setTitle". */
  onBridgeCall(handler: string, args: readonly unknown[], effects: BridgeEffects): void {
    switch (handler) {
      case 'back':
        effects.close()
        return
      case 'jumpGoodsDetail': {
        const goodsId = decodeJsonMap(args[0])?.['goodsId']
        if (goodsId != null) effects.openGoods(String(goodsId))
        return
      }
      case 'setTitle': {
        const title = decodeJsonMap(args[0])?.['title']
        if (title == null) return
        this.titlesByAddress.set(this.currentAddress, String(title))
        this.title = String(title)
        return
      }
    }
  }
}
