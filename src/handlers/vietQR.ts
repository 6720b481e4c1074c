// VietQR bank-transfer texts: EMVCo merchant-presented payloads with the NAPAS transfer-to-account
// template, closed by a CRC-16/CCITT-FALSE checksum.
import { Settings } from '../app/config';

const NAPAS_AID = 'A000000727';
const TRANSFER_TO_ACCOUNT = 'QRIBFTTA';
export const BIN_VIETCOMBANK = '970436';
export const BIN_BIDV = '970418';

// Lengths are written with two digits, so no value may pass 99 characters, a nested parent's
// whole text included. A text that cannot be written is not built at all: cutting the purpose
// would send money with a purpose the gateway cannot match.
const MAX_VALUE = 99;

class TooLong extends Error {}

function charCount(text: string): number {
  return [...text].length;
}

/**
 * One data object: the ID, the value's character count in two digits, the value. Throws
 * `TooLong` for a value above 99 characters.
 */
export function tlv(id: string, value: string): string {
  const count = charCount(value);
  if (count > MAX_VALUE) throw new TooLong(id);
  return `${id}${String(count).padStart(2, '0')}${value}`;
}

const CRC_TABLE: number[] = (() => {
  const table: number[] = [];
  for (let i = 0; i < 256; i++) {
    let c = i << 8;
    for (let k = 0; k < 8; k++) c = c & 0x8000 ? ((c << 1) ^ 0x1021) & 0xffff : (c << 1) & 0xffff;
    table.push(c);
  }
  return table;
})();

function utf8(text: string): number[] {
  const out: number[] = [];
  for (const ch of text) {
    const cp = ch.codePointAt(0) ?? 0;
    if (cp < 0x80) out.push(cp);
    else if (cp < 0x800) out.push(0xc0 | (cp >> 6), 0x80 | (cp & 0x3f));
    else if (cp < 0x10000)
      out.push(0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f));
    else
      out.push(
        0xf0 | (cp >> 18),
        0x80 | ((cp >> 12) & 0x3f),
        0x80 | ((cp >> 6) & 0x3f),
        0x80 | (cp & 0x3f),
      );
  }
  return out;
}

/**
 * CRC-16/CCITT-FALSE (polynomial 0x1021, start 0xFFFF, no reflection, no final XOR) of the
 * text's UTF-8 bytes, as four lowercase hexadecimal digits. A second argument has no effect.
 */
export function crcCCITTFromString(text: string, _unused?: unknown): string {
  let crc = 0xffff;
  for (const byte of utf8(String(text))) {
    crc = ((crc << 8) & 0xffff) ^ (CRC_TABLE[((crc >> 8) ^ byte) & 0xff] ?? 0);
  }
  return crc.toString(16).padStart(4, '0');
}

function amountText(amount: unknown): string {
  return String(amount ?? 0);
}

function payload(bin: string, account: string, amount: unknown, additional: () => string): string {
  try {
    return build(bin, account, amount, additional);
  } catch (e) {
    if (e instanceof TooLong) return '';
    throw e;
  }
}

function build(bin: string, account: string, amount: unknown, additional: () => string): string {
  const beneficiary = tlv('01', `${tlv('00', bin)}${tlv('01', account)}`);
  const merchant = tlv(
    '38',
    `${tlv('00', NAPAS_AID)}${beneficiary}${tlv('02', TRANSFER_TO_ACCOUNT)}`,
  );
  const body = [
    tlv('00', '01'),
    tlv('01', '12'),
    merchant,
    tlv('53', '704'),
    tlv('54', amountText(amount)),
    tlv('58', 'VN'),
    tlv('62', additional()),
    '6304',
  ].join('');
  return body + crcCCITTFromString(body);
}

/**
 * The transfer text for the school-fee collection account at Vietcombank, with the purpose as
 * object 62/08; the empty text when an object would pass 99 characters (a purpose above 95).
 */
export function createDataQRCodeTransVCB(amount: number | string = 0, purpose = ''): string {
  const text = String(purpose ?? '');
  return payload(BIN_VIETCOMBANK, Settings.vietcombankCollectionAccount, amount, () =>
    tlv('08', text),
  );
}

/**
 * The transfer text for a pupil's BIDV virtual account; the label is both the purpose (62/08)
 * and the customer label (62/06). Object 62 holds the label twice, so a label above 45
 * characters gives the empty text, as does any other object above 99.
 */
export function createDataQRCodeTransBIDV(
  amount: number | string = 0,
  account = '',
  label = '',
): string {
  const text = String(label ?? '');
  return payload(
    BIN_BIDV,
    String(account ?? ''),
    amount,
    () => `${tlv('08', text)}${tlv('06', text)}`,
  );
}
