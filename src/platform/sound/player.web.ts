import { Asset } from 'expo-asset';
import type { SoundPlayer } from './index';

// Browsers refuse to play before the user has touched the page; that refusal stays silent
// instead of surfacing as an unhandled rejection.
export const expoAudioPlayer: SoundPlayer = {
  setPlaybackCategory: () => {
    // the browser has no audio category
  },
  playOnce: (source) => {
    try {
      const uri = typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
      const audio = new Audio(uri);
      audio.play().catch(() => undefined);
    } catch {
      // a sound that cannot be loaded stays silent
    }
  },
};
