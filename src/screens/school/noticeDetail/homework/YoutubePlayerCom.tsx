// The homework report's video played in place with the online-video service's own player, and
// a "Toàn màn hình" button under it while it is not in full screen.
import React from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { appConfig, Settings } from '../../../../app/config';
import { GuardedComponent } from '../../../../core/screenBase';
import { colors, fs, nwidth } from '../../../../theme';
import { OnlineVideo } from '../../../../platform/onlineVideo';

/**
 * An empty `idVideo` is allowed: render then plays `Settings.defaultVideoId`.
 */
interface Props {
  idVideo: string;
  /** The width the player takes (the card's inner width). */
  width?: number;
}

interface State {
  fullscreen: boolean;
  /**
   * Starts at 215 and becomes 216 after the player reports ready; the value itself matters less
   * than the fact that it changes.
   */
  height: number;
  isPlaying: boolean;
  isLooping: boolean;
  status: string;
  quality: string;
  error: string;
  currentTime: number;
  /**
   * A counter whose only use is to differ from its last value; it goes up by one on each press of
   * the full-screen button on iOS.
   */
  reloadKey: number;
}

/**
 * Wraps OnlineVideo and holds its play, size and full-screen settings as state. Full screen is set
 * from two sides: the button here turns it on, and the player's `onFullScreenChange` writes back
 * what really happened, so the button returns once the player leaves full screen.
 */
export class YoutubePlayerCom extends GuardedComponent<Props, State> {
  state: State = {
    fullscreen: false,
    height: 215,
    isPlaying: true,
    isLooping: false,
    status: '',
    quality: '',
    error: '',
    currentTime: 0,
    reloadKey: 0,
  };

  // A height one point off once ready makes the player lay itself out again.
  _onReady = () => this.later(() => this.safeSetState({ height: 216 }), 200);

  /**
   * The key is raised in the setState callback, so the player has already received `fullscreen:
   * true` when its reload key changes. Raising it first could reload the player with the old
   * setting. The updater form counts from the latest key.
   */
  _onPressFullScreen = () => {
    this.setState({ fullscreen: true }, () => {
      if (Platform.OS === 'ios') this.safeSetState((s) => ({ reloadKey: s.reloadKey + 1 }));
    });
  };

  render() {
    // The default width applies only when `width` is undefined; HomeworkReport passes the narrower
    // inner width of its card.
    const { idVideo, width = nwidth } = this.props;
    const s = this.state;
    return (
      <View style={styles.styWrap} testID="youtube-player">
        <OnlineVideo
          apiKey={appConfig.youtubeKey}
          videoId={idVideo || Settings.defaultVideoId}
          play={s.isPlaying}
          loop={s.isLooping}
          controls
          fullscreen={s.fullscreen}
          origin={Settings.videoServiceOrigin}
          width={width}
          height={s.height}
          reloadKey={s.reloadKey}
          onReady={this._onReady}
          onFullScreenChange={(fullscreen) => this.safeSetState({ fullscreen })}
          onError={(error) => this.safeSetState({ error })}
          onChangeState={(status) => this.safeSetState({ status })}
          onChangeQuality={(quality) => this.safeSetState({ quality })}
          onProgress={(currentTime) => this.safeSetState({ currentTime })}
        />
        {s.fullscreen ? null : (
          <Pressable
            onPress={this._onPressFullScreen}
            style={styles.styButton}
            accessibilityRole="button"
            testID="video-fullscreen"
          >
            <Text style={styles.txtButton}>Toàn màn hình</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styWrap: { marginTop: 12, alignItems: 'center' },
  styButton: {
    marginTop: 8,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: colors.colorGreenThere1,
  },
  txtButton: { color: colors.white, fontSize: fs(14), fontWeight: 'bold' },
});
