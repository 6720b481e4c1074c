// The web's keyboard-aware scroll: a plain scroll view. The browser brings a focused field into
// view itself, and the keyboard library's web path fails at its first focus check.
import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Accepted for the phones' sake; the browser needs no extra room. */
  extraHeight?: number;
}

export function KeyboardAwareScroll({
  extraHeight: _extraHeight,
  ...rest
}: KeyboardAwareScrollProps) {
  return <ScrollView {...rest} />;
}

/** Nothing is needed above the web's scroll views. */
export function KeyboardRoot({ children }: { children: React.ReactNode }) {
  return <>{children}</>;
}
