/*
 * Lints one-line imports under made-up file paths and compares the messages with what each layer
 * should allow. The path passed to ESLint decides which layer the code belongs to and where its
 * relative imports lead. One ESLint instance, made before the tests, serves both groups, the
 * second of which tries class fields instead of imports.
 */
import { ESLint } from 'eslint'
import { beforeAll, describe, expect, it } from 'vitest'

// The lint of eslint.layers.js, run on one import written in a file that need not exist.
let eslint: ESLint
beforeAll(() => {
  eslint = new ESLint()
})

/**
 * Findings of other rules are dropped, since a probe import may well break some. Fatal messages
 * stay in: a parse error has no rule name, and without them it would pass for a clean verdict.
 */
async function layerVerdicts(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: file })
  return result!.messages
    .filter((message) => message.ruleId === 'layers/imports' || message.fatal)
    .map((message) => message.message)
}

describe('the import layers', () => {
  // `null` means that the import is allowed; otherwise the text is a part of the message expected.
  // The first two rows reach the checkout folder by detours, such as
  // `../../pages/cart/../checkout/x`.
  it.each([
    // A path is judged on the file it reaches, however it is spelt.
    ['src/pages/cart/probe.ts', `import('./../checkout/checkout_public')`, 'comes after it'],
    ['src/pages/cart/probe.ts', `import('../../pages/cart/../checkout/x')`, 'comes after it'],
    ['src/pages/cart/probe.ts', `export * from '../checkout/order_confirm_page'`, 'comes after it'],
    ['src/pages/cart/probe.ts', `import '../catalogue/home_controller'`, 'Reach catalogue through'],
    ['src/pages/cart/probe.ts', `import '../catalogue/catalogue_tab_public'`, null],
    ['src/kit/probe.ts', `import '../l10n/app_translation'`, 'kit may not import common'],
    ['src/kit/probe.ts', `import '../config/build_settings'`, null],
    ['src/pages/cart/probe.ts', `import '../../routes/app_routes'`, 'may not import route tables'],
    ['src/pages/cart/probe.ts', `import '../cart/cart_routes'`, 'may not import route tables'],
    ['src/config/build_settings.ts', `import '../kit/navigator'`, 'leaf module'],
    ['src/pages/cart/probe.ts', `import '../../test/fake_platform'`, 'Test helpers are for tests'],
    ['src/pages/cart/probe.ts', `import '../../../demo/browser'`, 'starts the demo back end'],
    ['src/pages/cart/probe_controller.ts', `import 'antd-mobile'`, 'A controller holds state'],
  ])('%s: %s → %s', async (file, code, expected) => {
    // The whole list is compared, so a second layer message for the same import fails the case
    // too.
    const verdicts = await layerVerdicts(file, `${code}\n`)
    if (expected === null) expect(verdicts).toEqual([])
    else expect(verdicts).toEqual([expect.stringContaining(expected)])
  })
})

describe('the busy-flag rule', () => {
  it.each([
    ['a controller', 'src/pages/scan/probe_controller.ts', 'private busy = false'],
    ['a view state', 'src/common/widgets/probe_state.ts', 'isLoading = true'],
    ['a mixin', 'src/common/mixins/probe_mixin.ts', 'submitting = false'],
  ])('refuses a hand-kept flag in %s', async (_what, file, field) => {
    const [result] = await eslint.lintText(`export class Probe {\n  ${field}\n}\n`, {
      filePath: file,
    })
    // Unlike the layer cases, nothing is filtered here: the field must draw exactly one message
    // from the entire lint setup, so a new rule that objects to the probe class breaks these
    // cases.
    expect(result!.messages.map((message) => message.message)).toEqual([
      expect.stringContaining('RequestState'),
    ])
  })
})
