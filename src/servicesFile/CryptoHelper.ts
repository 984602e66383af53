// The cipher of the account QR payload: AES-128-CBC with PKCS#7 padding, the
// 16-byte payload key serving as key and initialisation vector, carried as
// standard Base64. Every phone that makes or reads codes uses the same key.
import { cbc } from '@noble/ciphers/aes.js';
import { settings } from '../constApp/settings';

const utf8 = new TextEncoder();

function keyBytes(): Uint8Array {
  const key = utf8.encode(settings.payloadKey);
  if (key.length !== 16) throw new Error('the payload key must be 16 ASCII characters');
  return key;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Standard Base64 (RFC 4648, padded) to bytes; undefined when the text is not Base64. */
export function base64ToBytes(text: string): Uint8Array | undefined {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) return undefined;
  try {
    const binary = atob(text);
    const out = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) out[i] = binary.charCodeAt(i);
    return out;
  } catch {
    return undefined;
  }
}

export class CryptoHelper {
  private constructor() {}

  /** The cipher bytes of the text's UTF-8 bytes; nothing for an absent or empty text. */
  static encrypt(plain: string | undefined | null): Uint8Array | undefined {
    if (plain === undefined || plain === null || plain === '') return undefined;
    const key = keyBytes();
    // One cbc() instance per message: the library keeps no state across calls we rely on.
    return cbc(key, key).encrypt(utf8.encode(plain));
  }

  /** The plain text of a Base64 cipher text, or "-1" on any failure. */
  static decrypt(base64: string | undefined | null): string {
    try {
      if (typeof base64 !== 'string') return '-1';
      const cipherBytes = base64ToBytes(base64);
      if (!cipherBytes || cipherBytes.length === 0 || cipherBytes.length % 16 !== 0) return '-1';
      const key = keyBytes();
      const plain = cbc(key, key).decrypt(cipherBytes);
      return new TextDecoder('utf-8', { fatal: true }).decode(plain);
    } catch {
      return '-1';
    }
  }
}
