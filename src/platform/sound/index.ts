// Sound playback of packaged sounds. The player in use can be swapped (tests record calls).
import { expoAudioPlayer } from './player';

/** A packaged sound: what `require` of a sound file gives. */
export type SoundSource = number | { uri: string };

export interface SoundPlayer {
  /** Sets the playback audio category (sound plays even in silent mode). */
  setPlaybackCategory(): void;
  /** Loads the sound and plays it once when loaded; a load failure stays silent. */
  playOnce(source: SoundSource): void;
}

let current: SoundPlayer = expoAudioPlayer;

export const sound: SoundPlayer = {
  setPlaybackCategory: () => current.setPlaybackCategory(),
  playOnce: (source) => current.playOnce(source),
};

/** Puts another player in place (tests); gives the function that puts the previous one back. */
export function setSoundPlayer(player: SoundPlayer): () => void {
  const previous = current;
  current = player;
  return () => {
    current = previous;
  };
}

/** The app's own packaged sounds. */
export const Sounds = {
  tavireleffect: require('./tavireleffect.wav') as SoundSource,
};
