import { describe, expect, it, vi } from 'vitest'
import { buildSettings } from '../../config/build_settings'
import { Aesdecry } from './aes_decrypt'
import vectors from './openssl_vectors.json'

/*
 * The fixture comes from OpenSSL, an implementation independent of ours:
 *   KEY=$(printf 'QuillmartDemo16K' | xxd -p)
 *   printf '%s' "$PLAIN" | openssl enc -aes-128-cbc -K $KEY -iv $KEY -base64 -A
 * "invalidUtf8" encrypts the bytes 6f 6b ff; "unpadded" was made with -nopad, so its last
 * block carries no valid PKCS7 padding.
 */
describe('Aesdecry', () => {
  it('uses the demo build key the fixture was made with', () => {
    expect(buildSettings.qrKey).toBe(vectors.key)
  })

  it.each(vectors.vectors)('matches OpenSSL for "$plain" both ways', ({ plain, base64 }) => {
    expect(Aesdecry.aesEncrypt(plain, 'QVKSH_')).toBe('QVKSH_' + base64)
    expect(Aesdecry.aesDecrypt(base64)).toBe(plain)
  })

  it('replaces malformed UTF-8 instead of failing', () => {
    expect(Aesdecry.aesDecrypt(vectors.invalidUtf8.base64)).toBe('ok\uFFFD')
  })

  it.each([
    ['broken padding', vectors.unpadded.base64],
    ['a length that is no whole block', 'AAAAAAAAAAAA'],
    ['no Base64 at all', '这不是密文'],
    ['Base64 with a missing pad', 'LtGaT4Jlwh2ynxmm2YYNxA'],
    ['an empty text', ''],
  ])('gives null for %s', (_case, payload) => {
    expect(Aesdecry.aesDecrypt(payload)).toBeNull()
  })

  it('gives null both ways when the build has no 16-byte key', () => {
    vi.spyOn(buildSettings, 'qrKey', 'get').mockReturnValue('short')
    expect(Aesdecry.aesEncrypt('PKG202612210001', 'QVKSH_')).toBeNull()
    expect(Aesdecry.aesDecrypt(vectors.vectors[0]!.base64)).toBeNull()
  })
})
