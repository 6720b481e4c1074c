// crypto.ts loads only some of node-forge's modules. Other tests load the whole library first,
// which would hide a missing one; here nothing else loads before the helpers run.
import { createDecipheriv, createHash } from 'node:crypto';
import type forgeTypes from 'node-forge';
import { loadDevKeys } from '../../local-services/devKeys';
import { AESEncrypt, bytesToBase64, RSAEncrypt, SHA256Encrypt } from './crypto';

const keys = loadDevKeys();

it('encrypts, signs and hashes with the modules it loads itself', async () => {
  const text = '{"UserName":"0901234567","Fullname":"Nguyễn Thị Lan"}';
  const aes = AESEncrypt(text);
  const rsa = RSAEncrypt('TAVIREL_DEV0901234567');
  const sha = await SHA256Encrypt(text);

  const key = Buffer.from(keys.APP_KEY, 'base64');
  const decipher = createDecipheriv('aes-256-cbc', key, key.subarray(0, 16));
  const opened = Buffer.concat([decipher.update(Buffer.from(aes, 'base64')), decipher.final()]);
  expect(opened.toString('utf8')).toBe(text);
  expect(sha).toBe(createHash('sha256').update(text, 'utf8').digest('base64'));
  // Node refuses PKCS#1 v1.5 private decryption; the whole library opens it, loaded only now.
  const forge = jest.requireActual<typeof forgeTypes>('node-forge');
  const privateKey = forge.pki.privateKeyFromPem(keys.APP_PRIVATE_KEY);
  expect(privateKey.decrypt(forge.util.decode64(bytesToBase64(rsa)), 'RSAES-PKCS1-V1_5')).toBe(
    'TAVIREL_DEV0901234567',
  );
});
