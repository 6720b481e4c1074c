// Pop-ups drawn over whatever is shown: message boxes, pickers, viewers, result pages, prompts.
import React, { useMemo } from 'react';
import { ThemeProvider, useTheme } from '@react-navigation/native';
import { makeStack } from './makeStack';
import { TRANSPARENT_CARD } from './options';

const PopupStack = makeStack('PopupStack', 'Modal', TRANSPARENT_CARD);

/** The pop-up stack; its own background is see-through, so what lies under it stays in view. */
export function ModalStack() {
  const theme = useTheme();
  const seeThrough = useMemo(
    () => ({ ...theme, colors: { ...theme.colors, background: 'transparent' } }),
    [theme],
  );
  return (
    <ThemeProvider value={seeThrough}>
      <PopupStack />
    </ThemeProvider>
  );
}
