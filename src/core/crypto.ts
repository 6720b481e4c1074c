// Request-body cryptography on node-forge. Keys are read from the settings at every call; an
// invalid key throws to the caller (the request helpers catch it).
// Only the parts used here: the whole library (TLS, SSH, PKCS#7/#12, X.509...) would add about
// 48 KB gzip to the web bundle.
import forge from 'node-forge/lib/forge';
import 'node-forge/lib/aes';
import 'node-forge/lib/asn1';
import 'node-forge/lib/pem';
import 'node-forge/lib/rsa';
import 'node-forge/lib/sha256';
import 'node-forge/lib/util';
import { Settings } from '../app/config';

const BASE64_32_BYTES = /^[A-Za-z0-9+/]{43}=$/;

function appKeyBytes(): string {
  const key = Settings.APP_KEY.trim();
  if (!BASE64_32_BYTES.test(key)) throw new Error('APP_KEY is not Base64 of 32 bytes');
  return forge.util.decode64(key);
}

/** Base64 AES-256-CBC (PKCS#7) ciphertext of the UTF-8 text; IV = the key's first 16 bytes. */
export function AESEncrypt(text: string): string {
  const key = appKeyBytes();
  const cipher = forge.cipher.createCipher('AES-CBC', key);
  cipher.start({ iv: key.slice(0, 16) });
  cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text), 'raw'));
  if (!cipher.finish()) throw new Error('AES encryption failed');
  return forge.util.encode64(cipher.output.getBytes());
}

/**
 * RSA PKCS#1 v1.5 ciphertext (modulus length) of the text under APP_PUBLIC_KEY. Each UTF-16 code
 * unit gives its low 8 bits, which for the ASCII texts that are signed are their ASCII bytes.
 */
export function RSAEncrypt(text: string): Uint8Array {
  const publicKey = publicKeyFromPem(Settings.APP_PUBLIC_KEY);
  let bytes = '';
  for (let i = 0; i < text.length; i += 1) bytes += String.fromCharCode(text.charCodeAt(i) & 0xff);
  return binaryToBytes(publicKey.encrypt(bytes, 'RSAES-PKCS1-V1_5'));
}

// The last key read, by its PEM text: a changed setting is read again, the same one only once.
let parsedKey: { pem: string; key: forge.pki.rsa.PublicKey } | undefined;

// forge's own publicKeyFromPem lives in its X.509 module; the same steps on the parts loaded here.
function publicKeyFromPem(pem: string): forge.pki.rsa.PublicKey {
  if (parsedKey?.pem === pem) return parsedKey.key;
  const msg = forge.pem.decode(pem)[0];
  if (!msg || (msg.type !== 'PUBLIC KEY' && msg.type !== 'RSA PUBLIC KEY')) {
    throw new Error('APP_PUBLIC_KEY is not a PEM public key');
  }
  const key = forge.pki.publicKeyFromAsn1(forge.asn1.fromDer(msg.body)) as forge.pki.rsa.PublicKey;
  parsedKey = { pem, key };
  return key;
}

/** Base64 of the SHA-256 digest of the UTF-8 text (44 characters). */
export async function SHA256Encrypt(text: string): Promise<string> {
  const md = forge.md.sha256.create();
  md.update(text, 'utf8');
  return forge.util.encode64(md.digest().getBytes());
}

/** Standard Base64 of bytes, as the callers of `RSAEncrypt` write `Sign`. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return forge.util.encode64(binary);
}

function binaryToBytes(binary: string): Uint8Array {
  const out = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) out[i] = binary.charCodeAt(i);
  return out;
}
