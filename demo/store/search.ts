/** The words the search page offers as hot searches; the server sends them as {"name"} records. */
export function seedSearch() {
  return { hotWords: ['坚果', '大米', '苹果', '洗衣液', '白酒', '龙井'] }
}
