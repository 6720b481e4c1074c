// The header bar across the top of a screen: a gradient band (or a transparent one) holding a
// left button, a centred title of at most two lines and a right button.
import React, { type ReactNode } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../theme';
import { iconLabel } from './a11yNames';
import { HEADER_GRADIENT, HeaderBase, type HeaderBaseProps, styles } from './headerShared';

export interface HeaderComProps extends HeaderBaseProps {
  /** A picture, or a ready element when `iconRightIsPNG` is true. */
  iconRight?: ImageSourcePropType | ReactNode;
  iconRightIsPNG?: boolean;
  /** What the right button does, when its icon is not in the names table. */
  accessibilityLabelRight?: string;
}

const noop = () => {};

export class HeaderCom extends HeaderBase<HeaderComProps> {
  readonly _iconRight: HeaderComProps['iconRight'];

  constructor(props: HeaderComProps) {
    super(props);
    this._iconRight = props.iconRight;
  }

  _renderRight() {
    const { iconRightIsPNG = false, onPressRight = noop } = this.props;
    const icon = this._iconRight;
    // An empty box of the button's size keeps the title centred.
    if (!icon) return <View style={styles.styRight} testID="header-right-empty" />;
    return (
      <Pressable
        style={styles.styRight}
        onPress={onPressRight}
        accessibilityRole="button"
        accessibilityLabel={
          this.props.accessibilityLabelRight ??
          (iconRightIsPNG ? undefined : iconLabel(icon as ImageSourcePropType))
        }
        testID="header-right"
      >
        {iconRightIsPNG ? (
          (icon as ReactNode)
        ) : (
          <Image
            source={icon as ImageSourcePropType}
            resizeMode="contain"
            style={own.styIconRight}
          />
        )}
      </Pressable>
    );
  }

  render() {
    return this._renderBand(HEADER_GRADIENT, this._renderRight());
  }
}

const own = StyleSheet.create({
  styIconRight: { width: 24, height: 24, tintColor: colors.white },
});
