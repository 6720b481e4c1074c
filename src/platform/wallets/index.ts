// The MoMo and ZaloPay wallet apps, as the payment screens call them: MoMo takes a payment request
// and answers with a wallet token (as the call's result on Android, as an event elsewhere);
// ZaloPay takes an order token and answers with an event. Phones reach the wallets' native
// modules, which the phone builds link; the web opens the local services' wallet pages over the
// app; tests put a fake in place.
import { platformWallets } from './platformWallets';

/** The request handed to MoMo, keys as the MoMo module takes them. */
export interface MomoPaymentRequest {
  enviroment: unknown;
  action: 'gettoken';
  partner: 'merchant';
  appScheme: unknown;
  amount: unknown;
  description: unknown;
  merchantcode: unknown;
  merchantname: unknown;
  merchantnamelabel: string;
  orderId: unknown;
  orderLabel: string;
}

/** MoMo's answer: `status` 0 approved (with the token in `data`), 5 timed out, 6 cancelled. */
export interface MomoResult {
  status?: unknown;
  data?: unknown;
  phonenumber?: unknown;
  [key: string]: unknown;
}

/** ZaloPay's answer ("EventPayZalo"): `returnCode` 1 paid, -1 ZaloPay is not installed. */
export interface ZaloPayResult {
  returnCode?: unknown;
  appTransId?: unknown;
  transactionId?: unknown;
  zpTranstoken?: unknown;
  [key: string]: unknown;
}

export interface WalletSubscription {
  remove(): void;
}

export interface WalletsAdapter {
  /**
   * Opens MoMo for the payment. Where the wallet answers through the call (Android) the promise
   * gives that answer; elsewhere it gives null and the answer comes to `onMomoResult`. It
   * rejects when MoMo could not be opened.
   */
  momoRequest(request: MomoPaymentRequest): Promise<MomoResult | null>;
  onMomoResult(listener: (result: MomoResult) => void): WalletSubscription;
  /** Opens ZaloPay for the order; false when this device has no way to reach ZaloPay at all. */
  zaloPay(zpToken: string): boolean;
  /** Leads the payer to install ZaloPay. */
  zaloInstall(): void;
  onZaloResult(listener: (result: ZaloPayResult) => void): WalletSubscription;
}

let current: WalletsAdapter = platformWallets;

/** The adapter in use; every call goes to the implementation chosen at that moment. */
export const wallets: WalletsAdapter = {
  momoRequest: (request) => current.momoRequest(request),
  onMomoResult: (listener) => current.onMomoResult(listener),
  zaloPay: (zpToken) => current.zaloPay(zpToken),
  zaloInstall: () => current.zaloInstall(),
  onZaloResult: (listener) => current.onZaloResult(listener),
};

/** Puts another implementation in place (tests); gives the function that restores the previous. */
export function setWallets(next: WalletsAdapter): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
