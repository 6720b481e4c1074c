// Holds the first screen back until the theme's fonts are loaded, so that no title is drawn in a
// fallback face first. A font that cannot be loaded does not keep the app from starting.
import React from 'react';
import { useFonts } from 'expo-font';
import { APP_FONTS } from '../theme/fonts';

export function FontGate({ children }: { children: React.ReactNode }) {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error ? <>{children}</> : null;
}

export function withFonts<P extends object>(Root: React.ComponentType<P>) {
  function WithFonts(props: P) {
    return (
      <FontGate>
        <Root {...props} />
      </FontGate>
    );
  }
  return WithFonts;
}
