import { makeAutoObservable } from 'mobx'

export type TranslationTable = Readonly<Record<string, string>>

/** Translation lookup: the current locale's table, then the fallback's, else the key itself. */
class Translations {
  locale = 'zh_CN'
  fallbackLocale = 'en_US'
  private tables: Record<string, TranslationTable> = {}

  constructor() {
    makeAutoObservable(this)
  }

  setTables(tables: Record<string, TranslationTable>): void {
    this.tables = { ...tables }
  }

  setLocale(locale: string, fallbackLocale = this.fallbackLocale): void {
    this.locale = locale
    this.fallbackLocale = fallbackLocale
  }

  tr(key: string): string {
    return this.tables[this.locale]?.[key] ?? this.tables[this.fallbackLocale]?.[key] ?? key
  }
}

export const translations = new Translations()

/** The text of `key` in the current locale. */
export function tr(key: string): string {
  return translations.tr(key)
}
