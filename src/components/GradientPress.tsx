// What the gradient buttons share: the rule for the gradient's two stops and the pressable
// left-to-right gradient itself.
import React, { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors } from '../theme';

/**
 * The gradient's two stops: the button's own pair, the given pair, or the box's own background
 * at both ends; first match wins.
 */
export function gradientStops(
  ownPair: readonly [string, string],
  Linear: boolean,
  colorChange: boolean | readonly string[],
  style: StyleProp<ViewStyle>,
): [string, string] {
  if (Linear && colorChange === true) return [ownPair[0], ownPair[1]];
  if (Array.isArray(colorChange)) {
    return [String(colorChange[0]), String(colorChange[1] ?? colorChange[0])];
  }
  const bg = StyleSheet.flatten(style)?.backgroundColor;
  const stop = typeof bg === 'string' && bg !== '' ? bg : colors.white;
  return [stop, stop];
}

export interface GradientPressProps {
  onPress?: () => void;
  disabled: boolean;
  styleTouchable?: StyleProp<ViewStyle>;
  testID?: string;
  stops: [string, string];
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}

export function GradientPress(props: GradientPressProps) {
  return (
    <TouchableOpacity
      style={props.styleTouchable}
      onPress={props.onPress}
      disabled={props.disabled}
      activeOpacity={0.7}
      accessibilityRole="button"
      testID={props.testID}
    >
      <LinearGradient
        colors={props.stops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={props.style}
      >
        {props.children}
      </LinearGradient>
    </TouchableOpacity>
  );
}
