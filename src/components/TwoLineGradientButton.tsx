// A pressable box with two centred lines on a left-to-right gradient: the face-value tile of the
// top-up and phone-card screens.
import React, { Component } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fs } from '../theme';
import { GradientPress, gradientStops } from './GradientPress';

export interface TwoLineGradientButtonProps {
  onPress?: () => void;
  text?: string;
  text2?: string;
  shadow?: boolean;
  disabled?: boolean;
  Linear?: boolean;
  /** True, or the two gradient colours. */
  colorChange?: boolean | readonly string[];
  txtStyle?: StyleProp<TextStyle>;
  txtStyle2?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleTouchable?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The two stops: the theme's blue pair for `Linear` with `colorChange` true. */
export function twoLineStops(
  Linear: boolean,
  colorChange: boolean | readonly string[],
  style: StyleProp<ViewStyle>,
): [string, string] {
  return gradientStops([colors.greenyBlue, colors.darkSkyBlue], Linear, colorChange, style);
}

export class TwoLineGradientButton extends Component<TwoLineGradientButtonProps> {
  render() {
    const {
      onPress,
      text = 'Button',
      text2 = '',
      shadow = true,
      disabled = false,
      Linear = false,
      colorChange = true,
      txtStyle,
      txtStyle2,
      style,
      styleTouchable,
      testID,
    } = this.props;
    return (
      <GradientPress
        styleTouchable={styleTouchable}
        onPress={onPress}
        disabled={disabled}
        testID={testID}
        stops={twoLineStops(Linear, colorChange, style)}
        style={[styles.styBox, shadow ? styles.styShadow : null, style]}
      >
        <Text style={[styles.txtFirst, txtStyle]}>{text}</Text>
        <Text style={[styles.txtSecond, txtStyle2]}>{text2}</Text>
      </GradientPress>
    );
  }
}

const styles = StyleSheet.create({
  styBox: {
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  styShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    elevation: 2,
  },
  txtFirst: { color: colors.white, fontWeight: '600', fontSize: fs(17), textAlign: 'center' },
  txtSecond: { color: colors.black, fontSize: fs(16), textAlign: 'center', marginTop: 2 },
});
