import type * as ExpoAudio from 'expo-audio';
import type { SoundPlayer } from './index';

// expo-audio cannot load under jest; it is reached only when a sound actually plays.
function audio(): typeof ExpoAudio {
  return require('expo-audio');
}

export const expoAudioPlayer: SoundPlayer = {
  setPlaybackCategory: () => {
    try {
      audio()
        .setAudioModeAsync({ playsInSilentMode: true })
        .catch(() => {});
    } catch {
      // no audio on this platform
    }
  },
  playOnce: (source) => {
    try {
      const player = audio().createAudioPlayer(source);
      let started = false;
      const sub = player.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded && !started) {
          started = true;
          player.play();
        }
        if (status.didJustFinish) {
          sub.remove();
          player.remove();
        }
      });
    } catch {
      // a sound that cannot be loaded stays silent
    }
  },
};
