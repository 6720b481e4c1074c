/*
 * Counts category calls and keeps played sources in call order, without playing any sound.
 */
import type { SoundPlayer, SoundSource } from './index';

export class FakeSoundPlayer implements SoundPlayer {
  categorySet = 0;
  played: SoundSource[] = [];

  setPlaybackCategory(): void {
    this.categorySet += 1;
  }

  playOnce(source: SoundSource): void {
    this.played.push(source);
  }
}
