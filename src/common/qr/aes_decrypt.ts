import { cbc } from '@noble/ciphers/aes.js'
import { buildSettings } from '../../config/build_settings'
import { debugPrint } from '../../kit/debug_print'

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/

function bytesToBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function base64ToBytes(text: string): Uint8Array {
  // atob forgives missing padding and stray white space; a payload must be exact.
  if (!BASE64.test(text)) throw new SyntaxError('Invalid Base64 text')
  return Uint8Array.from(atob(text), (char) => char.charCodeAt(0))
}

/** Key and IV are the same 16 bytes; anything else is a misconfigured build, not AES-192/256. */
function keyBytes(): Uint8Array {
  const key = new TextEncoder().encode(buildSettings.qrKey)
  if (key.length !== 16) throw new RangeError('The QR key must be 16 bytes')
  return key
}

/** Readers and printers outside the app share this one fixed cipher, so equal texts give equal codes. */
export class Aesdecry {
  /** `prefix` followed by the Base64 of the AES-128-CBC (PKCS7) cipher text; null when encryption fails. */
  static aesEncrypt(plainText: string, prefix: string): string | null {
    try {
      const key = keyBytes()
      const cipherText = cbc(key, key).encrypt(new TextEncoder().encode(plainText))
      return prefix + bytesToBase64(cipherText)
    } catch (error) {
      debugPrint('AES加密失败: ', error)
      return null
    }
  }

  /** The plain text of a Base64 payload without its prefix; null when it does not decode or decrypt. */
  static aesDecrypt(payload: string): string | null {
    try {
      const key = keyBytes()
      const plain = cbc(key, key).decrypt(base64ToBytes(payload))
      // Malformed UTF-8 becomes U+FFFD rather than failing the scan; a leading BOM is content.
      return new TextDecoder('utf-8', { ignoreBOM: true }).decode(plain)
    } catch (error) {
      debugPrint('AES解密失败: ', error)
      return null
    }
  }
}
