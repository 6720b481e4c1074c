// A scroll view that keeps the focused field above the on-screen keyboard. Phones use
// react-native-keyboard-controller (its `KeyboardProvider` must sit at the root); the web has
// its own file, since the browser scrolls a focused field into view by itself.
import React from 'react';
import type { ScrollViewProps } from 'react-native';
import {
  KeyboardAwareScrollView as Controller,
  KeyboardProvider,
} from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Room kept between the focused field and the keyboard. */
  extraHeight?: number;
}

export function KeyboardAwareScroll({ extraHeight = 0, ...rest }: KeyboardAwareScrollProps) {
  return <Controller bottomOffset={extraHeight} {...rest} />;
}

/** What the keyboard-aware scroll views need above them, drawn once at the root. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
