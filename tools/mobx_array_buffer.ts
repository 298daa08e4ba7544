import type { Plugin } from 'vite'

const MOBX_BUILD = /[\\/]node_modules[\\/]mobx[\\/]dist[\\/]mobx\.esm\.js$/
/** MobX's head start for arrays without proxies: 1,000 index accessors made at import. */
const EAGER_RESERVE = 'reserveArrayBuffer(1000);'

/**
 * Leaves out MobX's index accessors for arrays in browsers without proxies (two closures and a
 * context each, about 160 KB of heap from the first frame on): every browser the app runs in
 * has proxies, and such an array reserves the accessors it needs as it grows anyway.
 */
export function mobxArrayBufferPlugin(): Plugin {
  return {
    name: 'quillmart-mobx-array-buffer',
    transform(code, id) {
      if (!MOBX_BUILD.test(id)) return null
      if (!code.includes(EAGER_RESERVE)) {
        throw new Error(`${id} no longer reserves its array buffer as expected: look again`)
      }
      return { code: code.replace(EAGER_RESERVE, ''), map: null }
    },
  }
}
