// The wallets in a browser: the local services' wallet pages, opened in a frame over the app,
// where the payer approves, cancels or lets the time run out. The page hands its answer to the
// app with a message from the app's own origin; the frame closes and the answer goes to the
// listeners, as the wallets' events do on phones.
import type { MomoResult, WalletsAdapter, ZaloPayResult } from './index';

type Kind = 'momo' | 'zalopay' | 'zalopay-install';

const momoListeners = new Set<(r: MomoResult) => void>();
const zaloListeners = new Set<(r: ZaloPayResult) => void>();
let closeOpen: (() => void) | undefined;

function deliver(kind: Kind, result: unknown): void {
  const answer = (result ?? {}) as Record<string, unknown>;
  const listeners: Set<(r: any) => void> =
    kind === 'momo' ? momoListeners : kind === 'zalopay' ? zaloListeners : new Set();
  for (const listener of [...listeners]) listener(answer);
}

function open(kind: Kind, path: string, query: Record<string, unknown>): void {
  closeOpen?.();
  const params = new URLSearchParams();
  for (const [k, v] of Object.entries(query))
    params.set(k, v === undefined || v === null ? '' : String(v));
  const frame = document.createElement('iframe');
  frame.src = `${window.location.origin}/wallets${path}?${params.toString()}`;
  frame.title = 'wallet';
  frame.setAttribute('data-testid', 'wallet-frame');
  Object.assign(frame.style, {
    position: 'fixed',
    inset: '0',
    width: '100%',
    height: '100%',
    border: '0',
    zIndex: '100000',
    background: '#fff',
  });
  const onMessage = (e: MessageEvent) => {
    if (e.origin !== window.location.origin || e.source !== frame.contentWindow) return;
    const data = e.data as { wallet?: unknown; result?: unknown } | null;
    if (!data || data.wallet !== kind) return;
    close();
    deliver(kind, data.result);
  };
  const close = () => {
    window.removeEventListener('message', onMessage);
    frame.remove();
    if (closeOpen === close) closeOpen = undefined;
  };
  closeOpen = close;
  window.addEventListener('message', onMessage);
  document.body.appendChild(frame);
}

export const platformWallets: WalletsAdapter = {
  momoRequest(request) {
    open('momo', '/momo/pay', request as unknown as Record<string, unknown>);
    return Promise.resolve(null);
  },
  onMomoResult(listener) {
    momoListeners.add(listener);
    return { remove: () => momoListeners.delete(listener) };
  },
  zaloPay(zpToken) {
    open('zalopay', '/zalopay/pay', { zptoken: zpToken });
    return true;
  },
  zaloInstall() {
    open('zalopay-install', '/zalopay/install', {});
  },
  onZaloResult(listener) {
    zaloListeners.add(listener);
    return { remove: () => zaloListeners.delete(listener) };
  },
};
