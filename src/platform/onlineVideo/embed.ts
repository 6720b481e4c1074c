// What the player hands the service's player page and reads back from it: the page address and
// the page's reports.
import type { StyleProp, ViewStyle } from 'react-native';

export interface OnlineVideoEvents {
  onReady?: () => void;
  onFullScreenChange?: (fullscreen: boolean) => void;
  onError?: (error: string) => void;
  onChangeState?: (state: string) => void;
  onChangeQuality?: (quality: string) => void;
  onProgress?: (seconds: number) => void;
}

export interface OnlineVideoProps extends OnlineVideoEvents {
  /** The player key of the service. */
  apiKey: string;
  videoId: string;
  play: boolean;
  loop: boolean;
  controls: boolean;
  fullscreen: boolean;
  /** The service's own web origin, handed to its player. */
  origin: string;
  width: number;
  height: number;
  /** Bumped to load the player's page again (after entering full screen on iOS). */
  reloadKey?: number;
  style?: StyleProp<ViewStyle>;
}

/** The player page of a video: the embed address with what the player is asked to do. */
export function embedAddress(prefix: string, p: OnlineVideoProps, pageOrigin = ''): string {
  const q = new URLSearchParams({
    autoplay: p.play ? '1' : '0',
    loop: p.loop ? '1' : '0',
    controls: p.controls ? '1' : '0',
    playsinline: '1',
    enablejsapi: '1',
    origin: p.origin,
  });
  if (p.apiKey) q.set('key', p.apiKey);
  if (pageOrigin) q.set('widget_referrer', pageOrigin);
  return `${prefix}${encodeURIComponent(p.videoId)}?${q.toString()}`;
}

/**
 * The player's reports, as the embedded page posts them (JSON text or an object with `event`
 * and `info`), handed to the matching callback.
 */
export function dispatchPlayerMessage(raw: unknown, events: OnlineVideoEvents): void {
  let msg: any = raw;
  if (typeof raw === 'string') {
    try {
      msg = JSON.parse(raw);
    } catch {
      return;
    }
  }
  if (!msg || typeof msg !== 'object') return;
  const info = msg.info;
  switch (msg.event) {
    case 'onReady':
      events.onReady?.();
      break;
    case 'onStateChange':
      events.onChangeState?.(String(info));
      break;
    case 'onPlaybackQualityChange':
      events.onChangeQuality?.(String(info));
      break;
    case 'onError':
      events.onError?.(String(info));
      break;
    case 'onFullScreenChange':
      events.onFullScreenChange?.(info === true || info === 1 || info === '1');
      break;
    case 'infoDelivery':
      if (typeof info?.currentTime === 'number') events.onProgress?.(info.currentTime);
      break;
    default:
  }
}
