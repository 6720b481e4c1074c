// Persistent storage and in-memory globals, with their key tables.
import { kvStorage } from '../platform/kvStorage';
import { secureStore } from '../platform/secureStore';

/** Persistent storage keys; each is stored under its own name. */
export const nkey = {
  phonenumber: 'phonenumber',
  password: 'password',
  Fullname: 'Fullname',
  saveAccount: 'saveAccount',
  isBiometry: 'isBiometry',
  dataTuiPayTransBank: 'dataTuiPayTransBank',
  listModuleNew: 'listModuleNew',
  integrationClevertap: 'integrationClevertap',
} as const;

/** In-memory global keys: the name callers use, and the name the value is stored under. */
export const nGlobalKeys = {
  isConnected: 'isConnected',
  loginToken: 'loginToken',
  idParents: 'idParents',
  IdCN: 'IdCN',
  OTP: 'OTP',
  OTPTime: 'OTPTime',
  IdUser: 'IdUser',
  OTPTimeApp: 'OTPTimeApp',
  Email: 'Email',
  ObjectHocSinh: 'ObjectHocSinh',
  notification: 'notification',
  childSelected: 'childSelected',
  isFocusGroupChatID: 'isFocusGroupID',
  isFocusChatSimpleID: 'isFocusChatSimpleID',
  isFocusChatSimpleIdTaiKhoan: 'isFocusChatSimpleIdTaiKhoan',
  isFocusChatSimpleIdKhachHang: 'isFocusChatSimpleIdKhachHang',
  screenChatDetailSelected: 'screenChatDetailSelected',
  flagDataChat: 'flagDataChat',
  infoParent: 'infoParent',
  dataTuiPayTransBank: 'dataTuiPayTransBank',
  isUserIntroAppGlobal: 'isUserIntroAppGlobal',
} as const;

/** The process-wide map behind `getGlobal` and `setGlobal`. */
export const ROOTGlobal: Record<string, unknown> = { loginToken: '' };

// The credentials go to the secure store. They are kept as JSON of the exact value, so a
// digit-only password reads back as the same text rather than as a (rounded) number.
const SECURE_KEYS: readonly string[] = [nkey.phonenumber, nkey.password];

/**
 * Writes a value under a storage key: a text unchanged, anything else (null included) as JSON.
 * A refused write rejects.
 */
export async function nsetStore(key: string, value: unknown): Promise<void> {
  if (SECURE_KEYS.includes(key)) {
    await secureStore.setItem(key, JSON.stringify(value ?? null));
    return;
  }
  await kvStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value ?? null));
}

/**
 * Reads a storage key: the default when never written; stored JSON parsed; any other text as it
 * is. A refused read rejects.
 */
export async function ngetStore<T = any>(key: string, defaultValue: T | null = null): Promise<T> {
  const secure = SECURE_KEYS.includes(key);
  const stored = secure ? await secureStore.getItem(key) : await kvStorage.getItem(key);
  if (stored === null || stored === undefined) return defaultValue as T;
  try {
    const parsed = JSON.parse(stored) as unknown;
    // A credential written as plain text by an older build keeps its text.
    if (secure && typeof parsed !== 'string' && parsed !== null) return stored as T;
    return parsed as T;
  } catch {
    return stored as T;
  }
}

/** A deep copy (JSON round trip) of a global, or the default when it is absent or null. */
export function getGlobal<T = any>(key: string, defaultValue?: T): T {
  const value = ROOTGlobal[key];
  if (value === undefined || value === null) return defaultValue as T;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Stores the value itself (no copy) under a global key. */
export function setGlobal(key: string, value: unknown): void {
  ROOTGlobal[key] = value;
}
