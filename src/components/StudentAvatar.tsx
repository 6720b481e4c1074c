// A pupil's picture: the gender's drawn face when the pupil has none, otherwise a blurred
// thumbnail under the full picture, each fading in once loaded. Both are asked for afresh at
// every drawing (a new cache-busting number), so a changed picture shows at once.
import React, { Component } from 'react';
import {
  Animated,
  Image,
  type ImageProps,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
} from 'react-native';
import { Settings } from '../app/config';
import { Images } from '../theme';
import type { LinkedPupil } from '../types/account';

const AVATAR_PATH = 'Images/TavirelImages/Avatar';

/**
 * The address a parent's picture is loaded from: an avatar under the old unencrypted host
 * (recognised by its path) moves to the secure host; the first occurrence of the old base is
 * replaced, anything else is left as it is.
 */
export function _formatURLAvatar(url?: string | null): string {
  const text = typeof url === 'string' ? url : '';
  const legacy = Settings.avatarLegacyBase;
  if (legacy === '' || !text.includes(AVATAR_PATH)) return text;
  return text.replace(legacy, () => Settings.avatarSecureBase);
}

export interface StudentAvatarProps extends Omit<ImageProps, 'source' | 'style'> {
  student?: Pick<LinkedPupil, 'avatar' | 'GioiTinh'> | null;
  /** `uri`: the picture's address without a query part. */
  source?: { uri?: string } | null;
  style?: StyleProp<ImageStyle>;
}

/** The pupil's drawn face: a girl's for "Nữ", a boy's for anything else. */
export function defaultFace(gender: unknown) {
  return gender === 'Nữ' ? Images.icBe1 : Images.icBe2;
}

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;

export class StudentAvatar extends Component<StudentAvatarProps> {
  _thumbOpacity = new Animated.Value(0);
  _pictureOpacity = new Animated.Value(0);

  _fadeIn(value: Animated.Value) {
    Animated.timing(value, { toValue: 1, useNativeDriver }).start();
  }

  _onThumbLoad = () => this._fadeIn(this._thumbOpacity);

  _onPictureLoad = () => this._fadeIn(this._pictureOpacity);

  _renderPictures(uri: string) {
    const { student: _student, source: _source, style, ...rest } = this.props;
    const width = StyleSheet.flatten(style)?.width;
    const radius = StyleSheet.flatten(style)?.borderRadius;
    return (
      <>
        <Animated.Image
          {...rest}
          source={{ uri: `${uri}?w=50&buster=${String(Math.random())}` }}
          blurRadius={1}
          onLoad={this._onThumbLoad}
          style={[style, { opacity: this._thumbOpacity }]}
          testID="student-avatar-thumb"
        />
        <Animated.Image
          {...rest}
          source={{ uri: `${uri}?w=${String(width)}&buster=${String(Math.random())}` }}
          onLoad={this._onPictureLoad}
          style={[styles.styFill, { borderRadius: radius, opacity: this._pictureOpacity }]}
          testID="student-avatar-picture"
        />
      </>
    );
  }

  render() {
    const { student, source, style } = this.props;
    const avatar = student?.avatar;
    const hasPicture = typeof avatar === 'string' && avatar !== '';
    return (
      <View style={[style, styles.styContainer]} testID="student-avatar">
        {hasPicture ? (
          this._renderPictures(source?.uri ?? '')
        ) : (
          <Image
            source={defaultFace(student?.GioiTinh)}
            style={style}
            testID="student-avatar-face"
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styContainer: { backgroundColor: '#e1e4e8', marginLeft: 10, overflow: 'hidden' },
  styFill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
