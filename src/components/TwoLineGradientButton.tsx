// A pressable box with two centred lines on a left-to-right gradient: the face-value tile of the
// top-up and phone-card screens.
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
import { colors, fs } from '../theme';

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

/** The two stops: the theme pair, the given pair, or the box's own background at both ends. */
export function twoLineStops(
  Linear: boolean,
  colorChange: boolean | readonly string[],
  style: StyleProp<ViewStyle>,
): [string, string] {
  if (Linear && colorChange === true) return [colors.greenyBlue, colors.darkSkyBlue];
  if (Array.isArray(colorChange)) {
    return [String(colorChange[0]), String(colorChange[1] ?? colorChange[0])];
  }
  const bg = StyleSheet.flatten(style)?.backgroundColor;
  const stop = typeof bg === 'string' && bg !== '' ? bg : colors.white;
  return [stop, stop];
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
      <TouchableOpacity
        style={styleTouchable}
        onPress={onPress}
        disabled={disabled}
        activeOpacity={0.7}
        accessibilityRole="button"
        testID={testID}
      >
        <LinearGradient
          colors={twoLineStops(Linear, colorChange, style)}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.styBox, shadow ? styles.styShadow : null, style]}
        >
          <Text style={[styles.txtFirst, txtStyle]}>{text}</Text>
          <Text style={[styles.txtSecond, txtStyle2]}>{text2}</Text>
        </LinearGradient>
      </TouchableOpacity>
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
