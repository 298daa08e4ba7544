import { action, makeObservable, observable, runInAction } from 'mobx'
import { debugPrint } from '../../../kit/debug_print'
import { RequestState } from '../../../kit/request_state'
import { UNKNOWN_TEXT } from '../../request/failure_texts'
import { AddressJsonService } from './address_json_service'
import type { AddressRegionModel } from './address_region_model'

const LEVEL_TITLES = ['省份', '城市', '区县', '街道', '社区']

/** The title of wheel column `index` (from 0). */
export function levelTitle(index: number): string {
  return LEVEL_TITLES[index] ?? `级别${index + 1}`
}

/**
 * The columns of the region picker: one list per level, top level first, each after the
 * first holding the children of the item selected in the column before it.
 */
export class AddressRegionPickerState {
  levels: (readonly AddressRegionModel[])[] = []
  selectedItems: AddressRegionModel[] = []
  levelTitles: string[] = LEVEL_TITLES.slice(0, 3)
  /** The tree's load; a later load overtakes one still running. */
  readonly tree = new RequestState<void>({ placeholderOnce: true })

  constructor() {
    makeObservable<AddressRegionPickerState, 'descend' | 'generateLevelTitles'>(this, {
      levels: observable.shallow,
      selectedItems: observable.shallow,
      levelTitles: observable.ref,
      onLevelSelected: action,
      descend: action,
      generateLevelTitles: action,
    })
  }

  /** The position of each column's selected item. */
  get selectedIndices(): number[] {
    return this.levels.map((items, level) => Math.max(0, items.indexOf(this.selectedItems[level]!)))
  }

  /** Loads the tree and sets the columns up along `initialRegionCode`, or along first items. */
  async load(initialRegionCode?: string): Promise<void> {
    await this.tree.run(async () => {
      const top = await AddressJsonService.getProvinces()
      // No provinces means the tree could not be read; a retry reads it again.
      if (top.length === 0) throw new Error(UNKNOWN_TEXT)
      if (initialRegionCode) await this.initializeWithRegionCode(top, initialRegionCode)
      else this.initializeLevels(top)
    })
  }

  /** The wheel of column `level` settled on item `index`: every column below restarts at its first item. */
  onLevelSelected(level: number, index: number): void {
    const item = this.levels[level]?.[index]
    if (!item) return
    this.selectedItems.splice(level, this.selectedItems.length, item)
    this.levels.splice(level + 1)
    this.descend(item.children)
    this.generateLevelTitles()
  }

  private initializeLevels(top: readonly AddressRegionModel[]): void {
    runInAction(() => {
      this.levels = [top]
      this.selectedItems = []
      this.descend(top, false)
      this.generateLevelTitles()
    })
  }

  /** Selects the first item of `items` (added as a column unless it is one already), and so on down to a leaf. */
  private descend(items: readonly AddressRegionModel[], addColumn = true): void {
    let column = items
    let add = addColumn
    while (column.length > 0) {
      if (add) this.levels.push(column)
      this.selectedItems.push(column[0]!)
      column = column[0]!.children
      add = true
    }
  }

  private async initializeWithRegionCode(
    top: readonly AddressRegionModel[],
    code: string,
  ): Promise<void> {
    const levels: (readonly AddressRegionModel[])[] = [top]
    const selected: AddressRegionModel[] = []
    try {
      const parts = code.split('-')
      const province = (await AddressJsonService.findProvinceByCode(parts[0]!)) ?? top[0]!
      selected.push(province)
      if (province.children.length > 0 && parts.length >= 2) {
        const cities = await AddressJsonService.getCitiesByProvinceCode(province.code)
        if (cities.length > 0) {
          levels.push(cities)
          const city =
            (await AddressJsonService.findCityByCode(province.code, parts[1]!)) ?? cities[0]!
          selected.push(city)
          if (city.children.length > 0 && parts.length >= 3) {
            const counties = await AddressJsonService.getCountiesByCityCode(
              province.code,
              city.code,
            )
            if (counties.length > 0) {
              levels.push(counties)
              selected.push(
                (await AddressJsonService.findCountyByCode(province.code, city.code, parts[2]!)) ??
                  counties[0]!,
              )
            }
          }
        }
      } else if (province.children.length > 0) {
        const city = province.children[0]!
        levels.push(province.children)
        selected.push(city)
        if (city.children.length > 0) {
          levels.push(city.children)
          selected.push(city.children[0]!)
        }
      }
    } catch (error) {
      debugPrint('根据region code初始化选择路径出错: ' + String(error))
    }
    if (selected.length === 0) return this.initializeLevels(top)
    runInAction(() => {
      this.levels = levels
      this.selectedItems = selected
      this.generateLevelTitles()
    })
  }

  private generateLevelTitles(): void {
    this.levelTitles = this.levels.map((_, index) => levelTitle(index))
  }
}
