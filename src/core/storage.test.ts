/*
 * Checks the persistent keys and the in-memory globals of the storage module. Fresh memory stores
 * are put in place before each test, so what one test writes with `nsetStore` is not there for the
 * next; the tests then look at the raw entries, at what `ngetStore` reads back, or at both. The
 * globals live in one map shared by the whole file, so their suite deletes its keys after each
 * test.
 */
import { MemoryKvStorage } from '../platform/kvStorage/fake';
import { setKvStorage } from '../platform/kvStorage';
import { MemorySecureStore, setSecureStore } from '../platform/secureStore';
import {
  getGlobal,
  nGlobalKeys,
  ngetStore,
  nkey,
  nsetStore,
  ROOTGlobal,
  setGlobal,
} from './storage';

let plain: MemoryKvStorage;
let secure: MemorySecureStore;
const restore: (() => void)[] = [];

beforeEach(() => {
  plain = new MemoryKvStorage();
  secure = new MemorySecureStore();
  restore.push(setKvStorage(plain), setSecureStore(secure));
});
// `splice(0)` empties the list while handing over its functions, so each one runs once and none is
// left for the next test.
afterEach(() => restore.splice(0).forEach((r) => r()));

describe('nsetStore / ngetStore', () => {
  // Credentials are stored as JSON strings, quotes included. Without the quotes, 12345678901234567
  // would parse as a number and round to 12345678901234568.
  it.each([
    ['phone number with a leading zero', nkey.phonenumber, '0912345678'],
    ['digit-only password longer than a double holds', nkey.password, '12345678901234567'],
    ['password that reads as JSON true', nkey.password, 'true'],
    ['password that reads as JSON null', nkey.password, 'null'],
    ['password with quotes', nkey.password, '"a"b'],
  ])('keeps the %s as its exact text', async (_name, key, text) => {
    await nsetStore(key, text);
    await expect(ngetStore(key, null)).resolves.toBe(text);
  });

  it('holds the credentials in the secure store, never in the plain one', async () => {
    await nsetStore(nkey.phonenumber, '0912345678');
    await nsetStore(nkey.password, 'secret-1');
    expect([...plain.entries.keys()]).toEqual([]);
    expect([...secure.entries.keys()].sort()).toEqual(['password', 'phonenumber']);
  });

  // Plain keys do not keep the type of a text: '12' is written unchanged, then parsed on reading,
  // and comes back as the number 12.
  it.each([
    ['a text', 'Nguyễn Văn A', 'Nguyễn Văn A', 'Nguyễn Văn A'],
    ['false', false, 'false', false],
    ['a record', { a: [1, 'x'] }, '{"a":[1,"x"]}', { a: [1, 'x'] }],
    ['a text that is JSON', '12', '12', 12],
  ])('keeps %s in the plain store under the JSON rule', async (_name, value, stored, back) => {
    await nsetStore(nkey.saveAccount, value);
    expect(plain.entries.get('saveAccount')).toBe(stored);
    await expect(ngetStore(nkey.saveAccount, null)).resolves.toEqual(back);
  });

  // Null is written as the text `null`, so the key counts as written and the default is not used.
  it.each([nkey.phonenumber, nkey.password, nkey.isBiometry])(
    'clearing %s with null reads back null, not the default',
    async (key) => {
      await nsetStore(key, 'x');
      await nsetStore(key, null);
      await expect(ngetStore(key, 'd')).resolves.toBeNull();
    },
  );

  // One key from each store, as the two are read through different calls.
  it.each([nkey.password, nkey.listModuleNew])(
    'a key never written gives the default',
    async (key) => {
      await expect(ngetStore(key, 'd')).resolves.toBe('d');
      await expect(ngetStore(key)).resolves.toBeNull();
    },
  );

  // The bare digits parse to a number, which a credential never is, so the raw text is returned
  // instead.
  it('reads a credential kept as bare text by an earlier write as that text', async () => {
    secure.entries.set('password', '12345678901234567');
    await expect(ngetStore(nkey.password, null)).resolves.toBe('12345678901234567');
  });

  it('passes a refused write on to the caller', async () => {
    setKvStorage({
      getItem: async () => null,
      setItem: async () => Promise.reject(new Error('disk full')),
    });
    await expect(nsetStore(nkey.saveAccount, true)).rejects.toThrow('disk full');
  });
});

describe('getGlobal / setGlobal', () => {
  afterEach(() => {
    // `loginToken` stays because it is set only once, when the module loads, and the next test
    // reads it.
    for (const k of Object.keys(ROOTGlobal)) if (k !== 'loginToken') delete ROOTGlobal[k];
  });

  it('starts with an empty login token', () => {
    expect(getGlobal(nGlobalKeys.loginToken, 'x')).toBe('');
  });

  // `setGlobal` keeps the reference, so the later push shows as two entries; emptying the copy
  // leaves those two in place.
  it('gives a deep copy: the owner sees its own changes, a reader cannot change the global', () => {
    const record = { RowId: 7, HocSinh: [{ IDHocSinh: 1 }] };
    setGlobal(nGlobalKeys.infoParent, record);
    record.HocSinh.push({ IDHocSinh: 2 });
    const copy = getGlobal<typeof record>(nGlobalKeys.infoParent, undefined);
    expect(copy.HocSinh).toHaveLength(2);
    copy.HocSinh.length = 0;
    expect(getGlobal<typeof record>(nGlobalKeys.infoParent).HocSinh).toHaveLength(2);
  });

  it.each([
    ['never written (IdCN)', undefined],
    ['set to null', null],
  ])('gives the default when %s', (_name, value) => {
    // The undefined row skips the write, so the key is truly absent.
    if (value !== undefined) setGlobal(nGlobalKeys.IdCN, value);
    expect(getGlobal(nGlobalKeys.IdCN, 'x')).toBe('x');
  });

  it('keeps falsy values that are not null', () => {
    setGlobal(nGlobalKeys.flagDataChat, false);
    setGlobal(nGlobalKeys.screenChatDetailSelected, '');
    expect(getGlobal(nGlobalKeys.flagDataChat, true)).toBe(false);
    expect(getGlobal(nGlobalKeys.screenChatDetailSelected, 'x')).toBe('');
  });

  // The JSON round trip turns a Date into text, so callers must parse it again. Month 0 is
  // January.
  it('gives a stored date as its ISO text', () => {
    setGlobal(nGlobalKeys.OTPTime, new Date(Date.UTC(2024, 0, 2, 3, 4, 5)));
    expect(getGlobal(nGlobalKeys.OTPTime, null)).toBe('2024-01-02T03:04:05.000Z');
  });

  it('stores the focused group chat under its own stored name', () => {
    setGlobal(nGlobalKeys.isFocusGroupChatID, 12);
    expect(ROOTGlobal.isFocusGroupID).toBe(12);
  });
});
