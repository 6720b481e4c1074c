// The pill-shaped button with a horizontal two-colour gradient.
import React, { Component } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';
import { device } from '../platform/device';
import { colors, fs } from '../theme';
import { GradientPress, gradientStops } from './GradientPress';

export interface ButtonComProps {
  onPress?: () => void;
  text?: string;
  shadow?: boolean;
  /** Presses are ignored; the look stays (callers pass grey colours themselves). */
  disabled?: boolean;
  Linear?: boolean;
  /** True, or the two gradient colours. */
  colorChange?: boolean | readonly string[];
  txtStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  styleTouchable?: StyleProp<ViewStyle>;
}

/** The gradient's two stops: the accent at both ends for `Linear` with `colorChange` true. */
export function buttonStops(
  Linear: boolean,
  colorChange: boolean | readonly string[],
  style: StyleProp<ViewStyle>,
): [string, string] {
  return gradientStops([colors.colorPink, colors.colorPink], Linear, colorChange, style);
}

export class ButtonCom extends Component<ButtonComProps> {
  // Read once, when the button is first drawn.
  readonly _isTablet: boolean = device.isTablet();

  render() {
    const {
      onPress,
      text = 'Button',
      shadow = true,
      disabled = false,
      Linear = false,
      colorChange = true,
      txtStyle = {},
      style = {},
      styleTouchable = {},
    } = this.props;
    const label = { fontSize: fs(this._isTablet ? 16 : 19) };
    return (
      <GradientPress
        styleTouchable={styleTouchable}
        onPress={onPress}
        disabled={disabled}
        testID="button-com"
        stops={buttonStops(Linear, colorChange, style)}
        style={[styles.styPill, shadow ? styles.styShadow : null, style]}
      >
        <Text style={[styles.txtLabel, label, txtStyle]}>{text}</Text>
      </GradientPress>
    );
  }
}

const styles = StyleSheet.create({
  styPill: {
    borderRadius: 60,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  styShadow: {
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 9,
    elevation: 3,
  },
  txtLabel: { color: colors.white, fontWeight: '600', textAlign: 'center' },
});
