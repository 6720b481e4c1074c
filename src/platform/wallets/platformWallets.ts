// The wallets on phones: the MoMo module `RNMomosdk` and the ZaloPay bridge `PayZaloBridge`,
// native modules that the phone builds link. Without them MoMo answers with no status (the
// screens' failure) and ZaloPay cannot be opened.
import { NativeEventEmitter, NativeModules, Platform } from 'react-native';
import type { MomoResult, WalletsAdapter, WalletSubscription, ZaloPayResult } from './index';

const MOMO_EVENT = 'RCTMoMoNoficationCenterRequestTokenReceived';
const ZALO_EVENT = 'EventPayZalo';

interface MomoModule {
  requestPayment(request: object): Promise<MomoResult> | void;
}
interface ZaloModule {
  payOrder(zpToken: string): void;
  installApp(): void;
}

const momo = () => NativeModules.RNMomosdk as MomoModule | undefined;
const zalo = () => NativeModules.PayZaloBridge as ZaloModule | undefined;
const none: WalletSubscription = { remove: () => {} };

function subscribe<T>(module: object | undefined, event: string, listener: (r: T) => void) {
  if (!module) return none;
  const sub = new NativeEventEmitter(module as never).addListener(event, (r) =>
    listener((r ?? {}) as T),
  );
  return { remove: () => sub.remove() };
}

export const platformWallets: WalletsAdapter = {
  async momoRequest(request) {
    const m = momo();
    if (!m) return {};
    if (Platform.OS === 'android') return ((await m.requestPayment(request)) ?? {}) as MomoResult;
    void m.requestPayment(request);
    return null;
  },
  onMomoResult: (listener) => subscribe<MomoResult>(momo(), MOMO_EVENT, listener),
  zaloPay(zpToken) {
    const z = zalo();
    if (!z) return false;
    z.payOrder(zpToken);
    return true;
  },
  zaloInstall() {
    zalo()?.installApp();
  },
  onZaloResult: (listener) => subscribe<ZaloPayResult>(zalo(), ZALO_EVENT, listener),
};
