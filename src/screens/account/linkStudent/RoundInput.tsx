// The rounded text field of pupil linking: centred bold pink text on the light home background,
// optionally in a row behind an icon.
import React, { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { colors, nstyles, sizes } from '../../../theme';

export interface RoundInputProps extends TextInputProps {
  /** Styles the row of the icon form. */
  customStyle?: StyleProp<ViewStyle>;
  icon?: ImageSourcePropType;
  showIcon?: boolean;
  iconStyle?: StyleProp<ImageStyle>;
}

export class RoundInput extends Component<RoundInputProps> {
  render() {
    const {
      customStyle = {},
      placeholderTextColor = 'rgba(0,0,0,0.6)',
      icon,
      showIcon = false,
      iconStyle = {},
      style,
      ...input
    } = this.props;
    if (!showIcon) {
      return (
        <TextInput
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          {...input}
          style={[styles.styRound, styles.txtRound, style]}
        />
      );
    }
    return (
      <View style={[styles.styRound, styles.styRow, customStyle]}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[nstyles.nIcon16, iconStyle]} />
        ) : null}
        <TextInput
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          {...input}
          style={[styles.txtRound, styles.styFill, style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styRound: {
    borderRadius: 24,
    backgroundColor: colors.BackgroundHome,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styFill: { flex: 1, borderWidth: 0, marginLeft: 8 },
  txtRound: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#E13C60',
    fontSize: sizes.sText16,
  },
});
