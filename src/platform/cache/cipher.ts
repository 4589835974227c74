// A phone on plain HTTP has no `crypto.subtle`, so the cipher ships with the app, in its own chunk.
import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, hexToBytes, managedNonce } from '@noble/ciphers/utils.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';

const KEY_BYTES = 32;
const KEY_PURPOSE = 'encrypted cache';

/** Authenticated encryption. A text opens only under the label it was sealed with. */
export interface Cipher {
  seal(label: string, text: string): string;
  /** Throws on anything that this key and label did not seal. */
  open(label: string, sealed: string): string;
}

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The credentials ship with the app, so a slow derivation would cost time and hide nothing. */
export function deriveCipher(credentials: string, salt: string): Cipher {
  const key = hkdf(sha256, utf8(credentials), utf8(salt), utf8(KEY_PURPOSE), KEY_BYTES);
  const aead = (label: string) => managedNonce(xchacha20poly1305)(key, utf8(label));
  const decoder = new TextDecoder('utf-8', { ignoreBOM: true });
  return {
    seal: (label, text) => bytesToHex(aead(label).encrypt(utf8(text))),
    open: (label, sealed) => decoder.decode(aead(label).decrypt(hexToBytes(sealed))),
  };
}
