import { afterStart } from '../kit/after_start'
import { translations, type TranslationTable } from '../kit/translations'

/** The translation tables handed to the kit: locale key → (translation key → text). */
export class AppTranslation {
  private static _translations: Record<string, TranslationTable> = {}

  /**
   * Loads zh_CN and gives it to the kit's lookup. The fallback en_US holds the same keys (a
   * test keeps them so), so it is asked for nothing the start shows: it comes after the start.
   */
  static async loadTranslations(): Promise<void> {
    const zhCn = (await import('./zh_CN.json')).default as TranslationTable
    AppTranslation.addTables({ zh_CN: zhCn })
    translations.setLocale('zh_CN', 'en_US')
    void afterStart()
      .then(() => import('./en_US.json'))
      .then((m) => AppTranslation.addTables({ en_US: m.default as TranslationTable }))
  }

  private static addTables(tables: Record<string, TranslationTable>): void {
    AppTranslation._translations = { ...AppTranslation._translations, ...tables }
    translations.setTables(AppTranslation._translations)
  }
}
