// The header bar with a count badge over its right icon; its gradient colours can be changed.
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fs } from '../theme';
import { HEADER_GRADIENT, HeaderBase, type HeaderBaseProps, styles } from './headerShared';

export interface HeaderBadgeComProps extends HeaderBaseProps {
  iconRight?: ImageSourcePropType;
  /** The two gradient colours, left to right. */
  colorsChange?: readonly string[];
  /** The count on the badge; 0 draws no badge. */
  cartProduct?: number;
}

/**
 * Stands in for a missing `onPressRight`, so the button keeps a callable handler.
 */
const noop = () => {};

export class HeaderBadgeCom extends HeaderBase<HeaderBadgeComProps> {
  /**
   * Taken from the props once, in the constructor: a later `iconRight` shows only after a new
   * mount, while the count and the colours are read at each drawing.
   */
  readonly _iconRight: ImageSourcePropType | undefined;

  constructor(props: HeaderBadgeComProps) {
    super(props);
    this._iconRight = props.iconRight;
  }

  _renderRight() {
    const { onPressRight = noop, cartProduct = 0 } = this.props;
    const icon = this._iconRight;
    // Without an icon there is no badge either, whatever the count; the box keeps the button's
    // style.
    if (!icon) return <View style={styles.styRight} testID="header-right-empty" />;
    return (
      <Pressable
        style={styles.styRight}
        onPress={onPressRight}
        accessibilityRole="button"
        testID="header-right"
      >
        <View>
          <Image source={icon} resizeMode="stretch" style={own.styIcon} />
          {cartProduct !== 0 ? (
            <View style={own.styBadge} testID="header-badge">
              <Text style={own.txtBadge}>{cartProduct}</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
    );
  }

  render() {
    // Each end falls back by itself: `['#111111']` gives that colour on the left and the header's
    // second colour on the right, and an empty array gives the header's own pair.
    const gradient = this.props.colorsChange ?? HEADER_GRADIENT;
    return this._renderBand(
      [gradient[0] ?? HEADER_GRADIENT[0], gradient[1] ?? HEADER_GRADIENT[1]],
      this._renderRight(),
    );
  }
}

/**
 * The badge is 18 wide and shifted out by 9, so its centre lies on the top right corner of the
 * view around the icon.
 */
const own = StyleSheet.create({
  styIcon: { width: 22, height: 22, tintColor: colors.white },
  styBadge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  txtBadge: { color: colors.white, fontSize: fs(13), fontWeight: '500' },
});
