// Writes the region tree the address and application forms pick from,
// public/assets/data/address.json, from the province, city and county lists of the
// @vant/area-data package (China's administrative divisions, MIT). Run it after updating
// that package: npm run build:regions
import { writeFileSync } from 'node:fs'
import { areaList } from '@vant/area-data'

const OUTPUT = new URL('../public/assets/data/address.json', import.meta.url)

/** The entries of `list` whose code starts with `prefix`, as leaf nodes in code order. */
function nodesUnder(list, prefix) {
  return Object.entries(list)
    .filter(([code]) => code.startsWith(prefix))
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([value, label]) => ({ value, label }))
}

/** Provinces hold the cities sharing their first two digits, cities the counties sharing four. */
function regionTree({ province_list, city_list, county_list }) {
  return nodesUnder(province_list, '').map((province) => ({
    ...province,
    children: nodesUnder(city_list, province.value.slice(0, 2)).map((city) => {
      const counties = nodesUnder(county_list, city.value.slice(0, 4))
      return counties.length > 0 ? { ...city, children: counties } : city
    }),
  }))
}

const tree = regionTree(areaList)
writeFileSync(OUTPUT, JSON.stringify(tree) + '\n')
const counties = tree.flatMap((p) => p.children).flatMap((c) => c.children ?? []).length
process.stdout.write(`address.json: ${tree.length} provinces, ${counties} counties\n`)
