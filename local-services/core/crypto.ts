// The services' side of the app's request cryptography, with the development keys.
import { createDecipheriv, createHash } from 'node:crypto';
import forge from 'node-forge';
import { DEV_MERCHANTCODE, DEV_MERCHANTCODE_GATEWAY, loadDevKeys } from '../devKeys';

export function merchantCodes() {
  return {
    MERCHANTCODE: process.env.EXPO_PUBLIC_MERCHANTCODE || DEV_MERCHANTCODE,
    MERCHANTCODE_GATEWAY: process.env.EXPO_PUBLIC_MERCHANTCODE_GATEWAY || DEV_MERCHANTCODE_GATEWAY,
  };
}

/** Opens an envelope's `Data`: AES-256-CBC, IV = the key's first 16 bytes, PKCS#7. */
export function decryptEnvelopeData(data: string): string {
  const key = Buffer.from(loadDevKeys().APP_KEY, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', key, key.subarray(0, 16));
  return Buffer.concat([decipher.update(Buffer.from(data, 'base64')), decipher.final()]).toString(
    'utf8',
  );
}

/** Opens a `Sign`: RSA PKCS#1 v1.5 with the development private key (Node 20 refuses it). */
export function openSign(sign: string): string | undefined {
  try {
    const key = forge.pki.privateKeyFromPem(loadDevKeys().APP_PRIVATE_KEY);
    return key.decrypt(forge.util.decode64(sign), 'RSAES-PKCS1-V1_5');
  } catch {
    return undefined;
  }
}

export function signIsValid(merchantCode: unknown, sign: unknown): boolean {
  const { MERCHANTCODE } = merchantCodes();
  if (merchantCode !== MERCHANTCODE || typeof sign !== 'string') return false;
  return openSign(sign) === MERCHANTCODE + loadDevKeys().SECRECTKEY;
}

export function sha256Base64(text: string): string {
  return createHash('sha256').update(text, 'utf8').digest('base64');
}
