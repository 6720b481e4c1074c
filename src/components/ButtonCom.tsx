// The pill-shaped button with a horizontal two-colour gradient.
import React, { Component } from 'react';
import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { device } from '../platform/device';
import { colors, fs } from '../theme';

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

/** The gradient's two stops: first match of the colour rule wins. */
export function buttonStops(
  Linear: boolean,
  colorChange: boolean | readonly string[],
  style: StyleProp<ViewStyle>,
): [string, string] {
  if (Linear === true && colorChange === true) return [colors.colorPink, colors.colorPink];
  if (Array.isArray(colorChange)) {
    return [String(colorChange[0]), String(colorChange[1] ?? colorChange[0])];
  }
  const bg = StyleSheet.flatten(style)?.backgroundColor;
  const stop = typeof bg === 'string' && bg !== '' ? bg : colors.white;
  return [stop, stop];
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
      <TouchableOpacity
        style={styleTouchable}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={0.7}
        accessibilityRole="button"
        testID="button-com"
      >
        <LinearGradient
          colors={buttonStops(Linear, colorChange, style)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.styPill, shadow ? styles.styShadow : null, style]}
        >
          <Text style={[styles.txtLabel, label, txtStyle]}>{text}</Text>
        </LinearGradient>
      </TouchableOpacity>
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
