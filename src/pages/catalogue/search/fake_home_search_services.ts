import type { JsonMap } from '../../../common/json/json_readers'
import type { HomeSearchServices } from './home_search_services'

/** Search-page services for tests: scripted replies, an in-memory history, logged navigation. */
export class FakeHomeSearchServices implements HomeSearchServices {
  stored: string[] = []
  saves: string[][] = []
  opened: unknown[] = []
  confirmAnswer = true
  hotWords: JsonMap[] = [{ name: '苹果' }]
  /** Pending suggestion requests, answered by the test in any order. */
  pending: { keyword: string; answer: (list: string[]) => void }[] = []

  api: HomeSearchServices['api'] = {
    getHotSearch: async () => this.hotWords,
    getSuggestion: (keyword) =>
      new Promise<string[]>((resolve) => this.pending.push({ keyword, answer: resolve })),
  }

  readHistory(): string[] {
    return [...this.stored]
  }

  saveHistory(list: readonly string[]): void {
    this.saves.push([...list])
  }

  async confirm(): Promise<boolean> {
    return this.confirmAnswer
  }

  openResults(args: unknown): void {
    this.opened.push(args)
  }
}
