// The full-screen video player with its own controls: a tap shows the controls or, when shown,
// plays and pauses; the controls hide after four ticks of 1000 ms without a touch.
import React, { createRef } from 'react';
import { Dimensions, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { GuardedComponent } from '../core/screenBase';
import { VideoSurface, type VideoSurfaceHandle } from '../platform/videoPlayer';
import { colors, Images, nColors, paddingBotX } from '../theme';
import type { ModalScreenProps } from './modalShared';

/**
 * Together these two set how long untouched controls stay: 4 ticks of 1000 ms, so about four
 * seconds.
 */
export const TICK_MS = 1000;
export const TICKS_TO_HIDE = 4;
const SEEK_STEP_S = 10;

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** Seconds as "m:ss", or "h:mm:ss" from an hour on. */
export function formatTime(seconds: number): string {
  // A length that is not a finite number, or a negative one, counts as 0 and gives "0:00", so the
  // labels are readable before the video has loaded.
  const s = Math.max(0, Number.isFinite(seconds) ? seconds : 0);
  const h = Math.trunc(s / 3600);
  // Minutes are taken within the hour. 3725 seconds give h 1, m 62 % 60 = 2 and sec 5, so
  // "1:02:05"; 75.9 seconds give "1:15", as fractions are cut off and not rounded.
  const m = Math.trunc(s / 60) % 60;
  const sec = Math.trunc(s % 60);
  return h !== 0 ? `${h}:${two(m)}:${two(sec)}` : `${m}:${two(sec)}`;
}

/** What the player plays for `source`: iOS photo-library assets go through their library address. */
export function videoAddress(source: string, os: string = Platform.OS): string {
  if (os === 'ios' && source !== '' && source.includes('ph://')) {
    return `assets-library://asset/asset.mov?id=${source.substring(5, 41)}&ext=mov`;
  }
  return source;
}

interface State {
  duration: number;
  currentTime: number;
  paused: boolean;
  isMenuOpen: boolean;
  isLandscape: boolean;
  isBuffering: boolean;
  /** The address failed: the player shows its error state. */
  failed: boolean;
}

/**
 * Works in two modes, chosen by whether `_onSend` is set. With it, the screen is a preview with a
 * send button and a fixed close button; without it, the seek and play controls are drawn and hide
 * by themselves.
 */
export class Modal_PlayMedia extends GuardedComponent<ModalScreenProps, State> {
  readonly _source: string = AppUtils.ngetParam(this, 'source', '');
  readonly _onSend: (() => void) | '' = AppUtils.ngetParam(this, 'onSend', '');
  state: State = {
    duration: 0,
    currentTime: 0,
    paused: false,
    isMenuOpen: true,
    isLandscape: false,
    isBuffering: false,
    failed: false,
  };
  /**
   * Kept outside the state because it changes every second and nothing draws it.
   */
  _countdown = TICKS_TO_HIDE;
  _video = createRef<VideoSurfaceHandle>();

  /**
   * The timer and the size listener go through the inherited `every` and `listen`. A bare
   * `setInterval` or subscription added here would need its own cleanup.
   */
  componentDidMount() {
    this._countdown = TICKS_TO_HIDE;
    this.every(this._onTick, TICK_MS);
    this.listen(
      Dimensions.addEventListener('change', ({ window }) => {
        // Only changes the layout of the controls; the same buttons and timeline are drawn side by
        // side or stacked.
        this.setState({ isLandscape: window.width > window.height });
      }),
    );
  }

  _onTick = () => {
    // In send mode there are no controls to hide. `isMenuOpen` therefore stays true, and each tap
    // on the picture plays or pauses.
    if (this._onSend) return;
    // Counts 4, 3, 2, 1, 0 and hides on reaching 0. It then rests at 0 until a touch sets it back,
    // so the state is not set again on each later tick.
    if (this._countdown !== 0) {
      this._countdown -= 1;
      if (this._countdown === 0) this.setState({ isMenuOpen: false });
    }
  };

  _onTouch = () => {
    // Comes before the branch so that both kinds of touch restart the full countdown.
    this._countdown = TICKS_TO_HIDE;
    // The first tap on hidden controls only shows them; playback changes from the next one on. The
    // play button uses this method too, and it can be touched only while the controls are shown.
    if (this.state.isMenuOpen) this.setState((s) => ({ paused: !s.paused }));
    else this.setState({ isMenuOpen: true });
  };

  _seekBy(step: number) {
    this._countdown = TICKS_TO_HIDE;
    // Starts from the last reported position: at 30 seconds, rewind asks for 20 and forward for
    // 40. The bar follows once the player reports progress, as the state is not touched here.
    this._video.current?.seek(this.state.currentTime + step);
  }

  _onRewind = () => this._seekBy(-SEEK_STEP_S);

  _onForward = () => this._seekBy(SEEK_STEP_S);

  _onClose = () => AppUtils.goback(this);

  _onPressSend = () => {
    // The callback runs before the screen goes back.
    if (this._onSend) this._onSend();
    AppUtils.goback(this);
  };

  _onLoad = ({ duration }: { duration: number }) => this.setState({ duration });

  _onProgress = ({ currentTime }: { currentTime: number }) => this.setState({ currentTime });

  _onBuffer = ({ isBuffering }: { isBuffering: boolean }) => this.setState({ isBuffering });

  // A video that cannot be played says so rather than leave a black box.
  _onError = () => this.setState({ failed: true });

  _renderTimeline() {
    const { duration, currentTime } = this.state;
    // The share played, between 0 and 1. The test on `duration` avoids dividing by zero before
    // `_onLoad`, and the cap keeps `1 - played` from going negative. At 30 of 120 seconds the two
    // parts get flex 0.25 and 0.75.
    const played = currentTime > 0 && duration > 0 ? Math.min(1, currentTime / duration) : 0;
    return (
      <View style={styles.styTimeline}>
        <View style={styles.styBar}>
          <View style={[styles.styPlayed, { flex: played }]} />
          <View style={[styles.styRest, { flex: 1 - played }]} />
        </View>
        <View style={styles.styTimes}>
          <Text style={styles.txtTime} testID="player-elapsed">
            {formatTime(currentTime)}
          </Text>
          <Text style={styles.txtTime} testID="player-remaining">
            {`-${formatTime(duration - currentTime)}`}
          </Text>
        </View>
      </View>
    );
  }

  _renderControls() {
    const { isMenuOpen, isLandscape, paused } = this.state;
    // Built once and placed in either layout, so both orientations keep the same handlers and
    // testIDs.
    const buttons = (
      <View style={styles.styButtons}>
        <Pressable onPress={this._onRewind} style={styles.styButton} testID="player-rewind">
          <Image source={Images.icRewind} resizeMode="contain" style={styles.styIcon} />
        </Pressable>
        <Pressable onPress={this._onTouch} style={styles.styButton} testID="player-play">
          <Image
            source={paused ? Images.icPlay : Images.icPause}
            resizeMode="contain"
            style={styles.styIcon}
          />
        </Pressable>
        <Pressable onPress={this._onForward} style={styles.styButton} testID="player-forward">
          <Image source={Images.icForward} resizeMode="contain" style={styles.styIcon} />
        </Pressable>
      </View>
    );
    // Hidden controls stay mounted and are only moved below the screen. Tests should look at the
    // testID, which changes with the state, and not at whether the buttons exist.
    return (
      <View
        style={[
          styles.styControls,
          isMenuOpen ? styles.styControlsShown : styles.styControlsHidden,
        ]}
        testID={isMenuOpen ? 'player-controls-shown' : 'player-controls-hidden'}
      >
        <View style={styles.styBackdrop} />
        {isLandscape ? (
          <View style={styles.styRow}>
            {buttons}
            <View style={styles.styFill}>{this._renderTimeline()}</View>
          </View>
        ) : (
          <View>
            {this._renderTimeline()}
            {buttons}
          </View>
        )}
      </View>
    );
  }

  /**
   * Slides the panel off the left edge instead of unmounting it. The caller decides when it shows,
   * since two of the three cases need it at all times.
   */
  _renderClose(shown: boolean) {
    return (
      <View style={[styles.styClosePanel, { left: shown ? 5 : -100 }]}>
        <View style={styles.styCloseBackdrop} />
        <Pressable onPress={this._onClose} style={styles.styButton} testID="player-close">
          <Image source={Images.icCloseWhite} resizeMode="contain" style={styles.styIcon} />
        </Pressable>
      </View>
    );
  }

  render() {
    // An empty address never reaches the player. After an error `failed` is not reset, so this
    // view stays until the user closes it.
    if (this._source === '' || this.state.failed) {
      return (
        <View style={[styles.styPage, styles.styCentre]} testID="Modal_PlayMedia">
          <Text style={styles.txtNoVideo}>Can not open video!</Text>
          {/* Nothing here can bring hidden controls back, so the close button stays. */}
          {this._renderClose(true)}
        </View>
      );
    }
    // The order of the children matters: the touch surface covers the video, and the controls,
    // send and close buttons come after it so that they lie on top and get their own touches.
    return (
      <View style={styles.styPage} testID="Modal_PlayMedia">
        <VideoSurface
          ref={this._video}
          source={videoAddress(this._source)}
          paused={this.state.paused}
          loop
          cover
          style={StyleSheet.absoluteFill}
          onLoad={this._onLoad}
          onProgress={this._onProgress}
          onBuffer={this._onBuffer}
          onError={this._onError}
        />
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={this._onTouch}
          testID="player-surface"
        />
        {this._onSend ? (
          <Pressable
            style={[styles.stySend, { bottom: 20 + paddingBotX }]}
            onPress={this._onPressSend}
            testID="player-send"
          >
            <Image source={Images.icSendMsg} resizeMode="contain" style={styles.stySendIcon} />
          </Pressable>
        ) : (
          this._renderControls()
        )}
        {this._renderClose(this._onSend ? true : this.state.isMenuOpen)}
      </View>
    );
  }
}

/**
 * `overflow: 'hidden'` on the page clips the panels that have been moved past its edges.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.black, overflow: 'hidden' },
  styCentre: { alignItems: 'center', justifyContent: 'center' },
  txtNoVideo: { color: colors.white, fontSize: 16 },
  styFill: { flex: 1 },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styControls: {
    position: 'absolute',
    left: 5,
    right: 5,
    borderRadius: 10,
    overflow: 'hidden',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  styControlsShown: { bottom: 5 },
  // Moved below the screen's edge, out of sight.
  styControlsHidden: { top: '100%', marginTop: 100 },
  styBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.4 },
  styButtons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  styButton: { padding: 8 },
  styIcon: { width: 28, height: 28, tintColor: colors.white },
  styTimeline: { paddingVertical: 6, paddingHorizontal: 4 },
  styBar: { height: 10, borderRadius: 5, overflow: 'hidden', flexDirection: 'row' },
  styPlayed: { backgroundColor: nColors.main },
  styRest: { backgroundColor: '#4B4B4B' },
  styTimes: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  txtTime: { color: colors.white, fontSize: 11, fontWeight: '500' },
  styClosePanel: { position: 'absolute', top: 30, borderRadius: 8, overflow: 'hidden' },
  styCloseBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', opacity: 0.3 },
  stySend: { position: 'absolute', right: 20 },
  stySendIcon: { width: 60, height: 60 },
});
