// A remote picture over the placeholder `imgExtra`, fading in once loaded. Each drawing asks for
// the picture afresh (a new cache-busting number), sized by the style's width.
import React, { Component } from 'react';
import {
  Animated,
  type ImageProps,
  type ImageStyle,
  Image,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Images } from '../theme';

export interface ImageLoadComProps extends Omit<ImageProps, 'source' | 'style'> {
  /** The picture's address, without a query part. */
  urlSource: string;
  style: StyleProp<ImageStyle>;
  styContainer?: StyleProp<ViewStyle>;
  /** Load a blurred low-resolution preview first. */
  isOffImgLoad?: boolean;
}

/** The address asked for at one drawing of a picture of `width`. */
export function pictureAddress(urlSource: string, width: unknown): string {
  return `${urlSource}?w=${String(width)}&buster=${String(Math.random())}`;
}

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;

export class ImageLoadCom extends Component<ImageLoadComProps> {
  _previewOpacity = new Animated.Value(0);
  _pictureOpacity = new Animated.Value(0);

  _fadeIn(value: Animated.Value) {
    Animated.timing(value, { toValue: 1, useNativeDriver }).start();
  }

  _onPreviewLoad = () => this._fadeIn(this._previewOpacity);

  _onPictureLoad = () => this._fadeIn(this._pictureOpacity);

  render() {
    const { urlSource, style, styContainer, isOffImgLoad = false, ...rest } = this.props;
    const width = StyleSheet.flatten(style)?.width;
    const picture = pictureAddress(urlSource, width);
    const preview = isOffImgLoad ? `${urlSource}?w=50&buster=${String(Math.random())}` : '';
    return (
      <View style={styContainer}>
        {isOffImgLoad ? (
          <Animated.Image
            {...rest}
            source={{ uri: preview }}
            blurRadius={1}
            onLoad={this._onPreviewLoad}
            style={[style, styles.styLayer, { opacity: this._previewOpacity }]}
            testID="image-load-preview"
          />
        ) : null}
        <Animated.Image
          {...rest}
          source={{ uri: picture }}
          onLoad={this._onPictureLoad}
          style={[style, styles.styLayer, styles.styPicture, { opacity: this._pictureOpacity }]}
          testID="image-load-picture"
        />
        <Image
          {...rest}
          source={Images.imgExtra}
          style={[style, styles.styPlaceholder]}
          testID="image-load-placeholder"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styLayer: { position: 'absolute', top: 0, left: 0 },
  styPicture: { zIndex: 99 },
  styPlaceholder: { zIndex: 98 },
});
