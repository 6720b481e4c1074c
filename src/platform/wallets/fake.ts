// Wallets that tests drive by hand: they record what the screens asked for and deliver the
// answers a test chooses, as the call's result (Android) or as events.
import type {
  MomoPaymentRequest,
  MomoResult,
  WalletsAdapter,
  WalletSubscription,
  ZaloPayResult,
} from './index';

export class FakeWallets implements WalletsAdapter {
  momoRequests: MomoPaymentRequest[] = [];
  zaloOrders: string[] = [];
  installs = 0;
  /** What the next MoMo call answers through the call itself; null: the answer comes as an event. */
  momoCallResult: MomoResult | null | Error = null;
  /** What zaloPay answers: whether ZaloPay could be opened. */
  zaloReachable = true;
  private momoListeners = new Set<(r: MomoResult) => void>();
  private zaloListeners = new Set<(r: ZaloPayResult) => void>();

  async momoRequest(request: MomoPaymentRequest): Promise<MomoResult | null> {
    this.momoRequests.push(request);
    const r = this.momoCallResult;
    if (r instanceof Error) throw r;
    return r;
  }

  onMomoResult(listener: (result: MomoResult) => void): WalletSubscription {
    this.momoListeners.add(listener);
    return { remove: () => void this.momoListeners.delete(listener) };
  }

  zaloPay(zpToken: string): boolean {
    this.zaloOrders.push(zpToken);
    return this.zaloReachable;
  }

  zaloInstall(): void {
    this.installs += 1;
  }

  onZaloResult(listener: (result: ZaloPayResult) => void): WalletSubscription {
    this.zaloListeners.add(listener);
    return { remove: () => void this.zaloListeners.delete(listener) };
  }

  /** MoMo's event, to every screen listening. */
  momoEvent(result: MomoResult): void {
    for (const l of [...this.momoListeners]) l(result);
  }

  /** "EventPayZalo", to every screen listening. */
  zaloEvent(result: ZaloPayResult): void {
    for (const l of [...this.zaloListeners]) l(result);
  }

  get listening(): { momo: number; zalo: number } {
    return { momo: this.momoListeners.size, zalo: this.zaloListeners.size };
  }
}
