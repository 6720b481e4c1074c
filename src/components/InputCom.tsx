// The rounded text input of registration, login and referral, with an optional icon on its left.
import React, { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Platform,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native';
import { turnFontScalingOff } from '../platform/fontScaling';
import { colors, sizes } from '../theme';

export interface InputComProps extends TextInputProps {
  showIcon?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Merged into the rounded box of the icon form. */
  customStyle?: StyleProp<ViewStyle>;
}

export const INPUT_TEXT_COLOR = 'rgba(0,0,0,0.6)';

export class InputCom extends Component<InputComProps> {
  constructor(props: InputComProps) {
    super(props);
    turnFontScalingOff();
  }

  render() {
    const {
      showIcon = false,
      icon,
      iconStyle = {},
      customStyle = {},
      placeholderTextColor = INPUT_TEXT_COLOR,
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
          style={[styles.styBox, styles.txtInput, style]}
        />
      );
    }
    return (
      <View style={[styles.styBox, styles.styRow, customStyle]}>
        {icon ? (
          <Image source={icon} resizeMode="contain" style={[styles.styIcon, iconStyle]} />
        ) : null}
        <TextInput
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          placeholderTextColor={placeholderTextColor}
          {...input}
          style={[styles.txtInput, styles.styFill, style]}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styBox: {
    borderRadius: 24,
    backgroundColor: colors.BackgroundHome,
    paddingVertical: Platform.OS === 'ios' ? 13 : 9,
    paddingHorizontal: 16,
  },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styIcon: { width: 16, height: 16 },
  styFill: { flex: 1, paddingVertical: 0 },
  txtInput: { textAlign: 'center', fontSize: sizes.sText16, color: INPUT_TEXT_COLOR },
});
