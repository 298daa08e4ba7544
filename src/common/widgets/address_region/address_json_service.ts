import { loadAssetText } from '../../../kit/assets'
import { debugPrint } from '../../../kit/debug_print'
import { listOf } from '../../json/json_readers'
import { AddressRegionModel } from './address_region_model'

export const ADDRESS_ASSET = 'assets/data/address.json'

let cache: AddressRegionModel[] | undefined

function firstWithCode(
  regions: readonly AddressRegionModel[],
  code: string,
): AddressRegionModel | undefined {
  return regions.find((region) => region.code === code)
}

/** The region tree shipped with the app, read once per run, and lookups by code. */
export class AddressJsonService {
  /** The top level (provinces); an empty list when the asset cannot be read, tried again next time. */
  static async loadAddressData(): Promise<AddressRegionModel[]> {
    if (cache) return cache
    try {
      cache = listOf(JSON.parse(await loadAssetText(ADDRESS_ASSET)), AddressRegionModel.fromJson)
      return cache
    } catch (error) {
      debugPrint('加载地址数据失败: ' + String(error))
      return []
    }
  }

  static getProvinces(): Promise<AddressRegionModel[]> {
    return AddressJsonService.loadAddressData()
  }

  static async findProvinceByCode(code: string): Promise<AddressRegionModel | undefined> {
    return firstWithCode(await AddressJsonService.loadAddressData(), code)
  }

  static async getCitiesByProvinceCode(
    provinceCode: string,
  ): Promise<readonly AddressRegionModel[]> {
    return (await AddressJsonService.findProvinceByCode(provinceCode))?.children ?? []
  }

  static async findCityByCode(
    provinceCode: string,
    cityCode: string,
  ): Promise<AddressRegionModel | undefined> {
    return firstWithCode(await AddressJsonService.getCitiesByProvinceCode(provinceCode), cityCode)
  }

  static async getCountiesByCityCode(
    provinceCode: string,
    cityCode: string,
  ): Promise<readonly AddressRegionModel[]> {
    return (await AddressJsonService.findCityByCode(provinceCode, cityCode))?.children ?? []
  }

  static async findCountyByCode(
    provinceCode: string,
    cityCode: string,
    code: string,
  ): Promise<AddressRegionModel | undefined> {
    return firstWithCode(
      await AddressJsonService.getCountiesByCityCode(provinceCode, cityCode),
      code,
    )
  }

  /** Forgets the tree, so the next load reads the asset again (tests start from a clean run). */
  static clearCache(): void {
    cache = undefined
  }
}
