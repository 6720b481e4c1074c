/*
 * Checks the request cryptography against independent readers: Node's own cipher opens the AES
 * output, forge's private key opens the RSA output, and known or Node-made digests check SHA-256.
 * The round trips work only while the settings under test give the same keys as `loadDevKeys`.
 * Tests that need another key change the environment through `withEnv`, which puts the old value
 * back.
 */
import { createDecipheriv, createHash, generateKeyPairSync } from 'node:crypto';
import forge from 'node-forge';
import { loadDevKeys } from '../../local-services/devKeys';
import { AESEncrypt, bytesToBase64, RSAEncrypt, SHA256Encrypt } from './crypto';

const keys = loadDevKeys();

/**
 * Mirrors `AESEncrypt`: the IV is not sent with the ciphertext but taken from the first 16 bytes
 * of the key.
 */
function aesDecrypt(base64: string): string {
  const key = Buffer.from(keys.APP_KEY, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', key, key.subarray(0, 16));
  return Buffer.concat([decipher.update(Buffer.from(base64, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/**
 * forge returns a binary string with one character per byte, not decoded UTF-8 text.
 */
function rsaDecrypt(bytes: Uint8Array): string {
  const privateKey = forge.pki.privateKeyFromPem(keys.APP_PRIVATE_KEY);
  return privateKey.decrypt(forge.util.decode64(bytesToBase64(bytes)), 'RSAES-PKCS1-V1_5');
}

/**
 * `run` must be synchronous, because the old value returns as soon as it ends, even by a throw. A
 * variable that was unset is deleted, since assigning `undefined` would store the text
 * "undefined".
 */
function withEnv(name: string, value: string, run: () => void): void {
  const before = process.env[name];
  process.env[name] = value;
  try {
    run();
  } finally {
    if (before === undefined) delete process.env[name];
    else process.env[name] = before;
  }
}

describe('AESEncrypt', () => {
  // PKCS#7 always adds padding: 0 to 15 bytes fill one 16-byte block, which is 24 Base64
  // characters, and exactly 16 bytes need a second block, so 32 bytes and 44 characters.
  it.each([
    ['', 24],
    ['a'.repeat(15), 24],
    ['0123456789abcdef', 44],
    ['đ'.repeat(8), 44], // 16 UTF-8 bytes
  ])('%j gives %i Base64 characters', (text, length) => {
    expect(AESEncrypt(text)).toHaveLength(length);
  });

  it('is deterministic and decrypts with Node AES-256-CBC back to the input', () => {
    const text = JSON.stringify({ UserName: '0912345678', Note: 'Phụ huynh đóng học phí' });
    expect(AESEncrypt(text)).toBe(AESEncrypt(text));
    expect(aesDecrypt(AESEncrypt(text))).toBe(text);
  });

  it('counts "đ" as two bytes', () => {
    // 14 ASCII bytes + "đ" make 16 bytes and so a second block of padding; "d" makes 15.
    expect(Buffer.from(AESEncrypt('a'.repeat(14) + 'đ'), 'base64')).toHaveLength(32);
    expect(Buffer.from(AESEncrypt('a'.repeat(14) + 'd'), 'base64')).toHaveLength(16);
  });

  // 33 bytes also make 44 Base64 characters, as 32 do, but without the closing `=`, so a check of
  // length alone would let that key through.
  it.each([
    ['empty', ''],
    ['not Base64', 'not a key at all, really not Base64 text!!!='],
    ['16 bytes', Buffer.alloc(16, 1).toString('base64')],
    ['33 bytes', Buffer.alloc(33, 1).toString('base64')],
  ])('throws when APP_KEY is %s', (_name, value) => {
    withEnv('EXPO_PUBLIC_APP_KEY', value, () => expect(() => AESEncrypt('x')).toThrow());
  });
});

describe('RSAEncrypt', () => {
  const modulusBytes = forge.pki.privateKeyFromPem(keys.APP_PRIVATE_KEY).n.bitLength() / 8;

  // The v1.5 padding is random, so no fixed ciphertext can be expected; the test compares lengths
  // and decrypts instead.
  it('gives a new ciphertext of the modulus length each time, each opening to the input', () => {
    const text = 'TAVIREL_DEV' + keys.SECRECTKEY;
    const a = RSAEncrypt(text);
    const b = RSAEncrypt(text);
    expect(a).toHaveLength(modulusBytes);
    expect(b).toHaveLength(modulusBytes);
    expect(bytesToBase64(a)).not.toBe(bytesToBase64(b));
    expect(rsaDecrypt(a)).toBe(text);
    expect(rsaDecrypt(b)).toBe(text);
  });

  // Only the low 8 bits are kept: 0x0111 & 0xff = 0x11. The high byte is lost, so such text does
  // not come back as it went in.
  it('encrypts "đ" (U+0111) as the single byte 0x11', () => {
    expect(rsaDecrypt(RSAEncrypt('ađb'))).toBe('a\u0011b');
  });

  it('throws when APP_PUBLIC_KEY cannot be read', () => {
    withEnv(
      'EXPO_PUBLIC_APP_PUBLIC_KEY',
      '-----BEGIN PUBLIC KEY-----\nnope\n-----END PUBLIC KEY-----',
      () => expect(() => RSAEncrypt('x')).toThrow(),
    );
  });

  // `RSAEncrypt` keeps the last parsed key by its PEM text. The calls go first key, other key,
  // first key, so a cached key that outlived its setting would fail to decrypt.
  it('follows a changed key from the next call, and the first one again after it', () => {
    const other = generateKeyPairSync('rsa', {
      modulusLength: 1024,
      publicKeyEncoding: { type: 'spki', format: 'pem' },
      privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
    });
    expect(rsaDecrypt(RSAEncrypt('before'))).toBe('before');
    withEnv('EXPO_PUBLIC_APP_PUBLIC_KEY', other.publicKey, () => {
      const bytes = RSAEncrypt('other');
      // A 1024-bit modulus gives 1024 / 8 = 128 bytes.
      expect(bytes).toHaveLength(128);
      const privateKey = forge.pki.privateKeyFromPem(other.privateKey);
      expect(
        privateKey.decrypt(forge.util.decode64(bytesToBase64(bytes)), 'RSAES-PKCS1-V1_5'),
      ).toBe('other');
    });
    expect(rsaDecrypt(RSAEncrypt('after'))).toBe('after');
  });

  it('reads a public key whose line breaks are written as "\\n"', () => {
    // Turns each real line break into a backslash and an `n`, which keeps the PEM on one line; the
    // result must still match the same private key.
    withEnv('EXPO_PUBLIC_APP_PUBLIC_KEY', keys.APP_PUBLIC_KEY.replace(/\n/g, '\\n'), () =>
      expect(rsaDecrypt(RSAEncrypt('abc'))).toBe('abc'),
    );
  });
});

describe('SHA256Encrypt', () => {
  // The `đ` row takes its digest from Node over the UTF-8 bytes, so hashing one byte per character
  // would fail it.
  it.each([
    ['abc', 'ungWv48Bz+pBQUDeXa4iI7ADYaOWF3qctBD/YfIAFa0='],
    ['', '47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='],
    ['đ', createHash('sha256').update('đ', 'utf8').digest('base64')],
  ])('%j gives %s', async (text, digest) => {
    await expect(SHA256Encrypt(text)).resolves.toBe(digest);
  });
});
