import { translations, type TranslationTable } from '../kit/translations'

/** The translation tables handed to the kit: locale key → (translation key → text). */
export class AppTranslation {
  private static _translations: Record<string, TranslationTable> = {}

  /** Loads en_US and zh_CN side by side and gives them to the kit's lookup. */
  static async loadTranslations(): Promise<void> {
    const [enUs, zhCn] = await Promise.all([
      import('./en_US.json').then((m) => m.default as TranslationTable),
      import('./zh_CN.json').then((m) => m.default as TranslationTable),
    ])
    AppTranslation._translations = { en_US: enUs, zh_CN: zhCn }
    translations.setTables(AppTranslation._translations)
    translations.setLocale('zh_CN', 'en_US')
  }
}
