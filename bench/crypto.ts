// The cost of one envelope request's encryption: the app's AESEncrypt of a 2 KB JSON body (as the
// envelope helpers call it, with the key read from the settings each time) against node-forge
// alone doing the same AES-256-CBC with the key already decoded. Both are timed in alternating
// batches in one process; the figures are the medians of the per-batch means.
import { performance } from 'node:perf_hooks';
import forge from 'node-forge';
import { loadDevKeys } from '../local-services/devKeys';
import { AESEncrypt } from '../src/core/crypto';

export interface CryptoFigures {
  bodyBytes: number;
  app: number;
  forge: number;
  batches: number;
  perBatch: number;
}

/** A JSON request body of exactly `bytes` UTF-8 bytes, with Vietnamese text as real bodies have. */
export function jsonBody(bytes: number): string {
  const body = {
    UserName: '0901234567',
    Password: '123456',
    Fullname: 'Nguyễn Thị Lan',
    Email: 'lan.nguyen@example.com',
    IdApp: 'da_ro_r',
    Note: '',
  };
  const size = () => Buffer.byteLength(JSON.stringify(body), 'utf8');
  const filler = 'Phụ huynh học sinh lớp 5A trường Tiểu học Nguyễn Du. ';
  while (size() < bytes) body.Note += filler;
  while (size() > bytes) body.Note = body.Note.slice(0, -1);
  while (size() < bytes) body.Note += ' ';
  return JSON.stringify(body);
}

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

export function measureEncryption(batches = 31, perBatch = 300, bytes = 2048): CryptoFigures {
  const appKey = loadDevKeys().APP_KEY;
  // The settings read the key at every call.
  process.env.EXPO_PUBLIC_APP_KEY = appKey;
  const text = jsonBody(bytes);
  const key = forge.util.decode64(appKey);
  const iv = key.slice(0, 16);

  const forgeOnly = () => {
    const cipher = forge.cipher.createCipher('AES-CBC', key);
    cipher.start({ iv });
    cipher.update(forge.util.createBuffer(forge.util.encodeUtf8(text), 'raw'));
    cipher.finish();
    return forge.util.encode64(cipher.output.getBytes());
  };
  const app = () => AESEncrypt(text);
  if (app() !== forgeOnly()) throw new Error('the two encryptions differ');

  const time = (fn: () => string) => {
    const t0 = performance.now();
    for (let i = 0; i < perBatch; i += 1) fn();
    return (performance.now() - t0) / perBatch;
  };
  // Warm both paths up before timing.
  time(app);
  time(forgeOnly);
  const a: number[] = [];
  const f: number[] = [];
  for (let b = 0; b < batches; b += 1) {
    if (b % 2 === 0) {
      a.push(time(app));
      f.push(time(forgeOnly));
    } else {
      f.push(time(forgeOnly));
      a.push(time(app));
    }
  }
  return {
    bodyBytes: Buffer.byteLength(text, 'utf8'),
    app: median(a),
    forge: median(f),
    batches,
    perBatch,
  };
}

if (require.main === module) console.log(measureEncryption());
