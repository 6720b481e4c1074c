// Turns the system font scaling off as the default of every text and text input. React 19 gives
// function components no default props, so the platform's two components are wrapped once, in
// the modules that every import of them reads from.
import React from 'react';

type Mod = { default?: any };

function wrap(mod: Mod): void {
  const Inner = mod.default;
  if (!Inner || Inner.__fontScalingOff) return;
  const Wrapped = (props: Record<string, unknown>) =>
    React.createElement(Inner, { allowFontScaling: false, ...props });
  Object.assign(Wrapped, Inner, { __fontScalingOff: true });
  Wrapped.displayName = Inner.displayName ?? Inner.name;
  try {
    mod.default = Wrapped;
  } catch {
    // a module whose export cannot be replaced keeps the platform default
  }
}

export function turnFontScalingOff(): void {
  wrap(require('react-native/Libraries/Text/Text') as Mod);
  wrap(require('react-native/Libraries/Components/TextInput/TextInput') as Mod);
}
