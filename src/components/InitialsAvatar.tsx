// A contact's picture, or its initials on a light grey disc when it has none.
import React, { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { colors } from '../theme';

export interface InitialsAvatarProps {
  img?: ImageSourcePropType | null;
  placeholder?: string;
  /**
   * Sets more than the box: half of it is also the corner radius and the font size of the
   * initials.
   */
  width: number;
  height: number;
  roundedImage?: boolean;
  roundedPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
}

export class InitialsAvatar extends Component<InitialsAvatarProps> {
  render() {
    const {
      img,
      placeholder = '',
      width,
      height,
      roundedImage = true,
      roundedPlaceholder = true,
      style,
    } = this.props;
    const size = { width, height };
    if (img) {
      // Half the width gives a circle only when `height` equals `width`: 40 by 40 gets a radius of
      // 20. The clipping is needed because the picture inside keeps its square corners.
      const round = roundedImage ? { borderRadius: width / 2, overflow: 'hidden' as const } : null;
      return (
        <View style={[size, round, style]} testID="initials-avatar-image">
          <Image source={img} style={size} resizeMode="cover" />
        </View>
      );
    }
    // Rounded by a flag of its own, so a caller can have round pictures and square placeholders.
    const round = roundedPlaceholder
      ? { borderRadius: width / 2, overflow: 'hidden' as const }
      : null;
    // `style` comes last and can override size, rounding and background. Initials start at half
    // the width and shrink if they do not fit on one line.
    return (
      <View style={[styles.styPlaceholder, size, round, style]} testID="initials-avatar">
        <Text
          style={[styles.txtInitials, { fontSize: width / 2 }]}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {placeholder}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styPlaceholder: {
    backgroundColor: colors.colorGrayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtInitials: { color: colors.white, fontWeight: 'bold' },
});
