// Screen options shared by the navigators. Every stack draws no header: screens draw their own.
import type { StackNavigationOptions } from '@react-navigation/stack';

const noHeaderLeft = () => null;

// On the web the stack lets the shown card grow with its content (so the browser page scrolls
// instead of the screen); a screen's flex column then has no floor, and whatever a screen keeps
// under its scrolling part (a total and its button) was pushed below the window. Held to the card,
// the web lays screens out as phones do.
const PINNED: StackNavigationOptions = { cardStyle: { flex: 1 } };

export const NO_HEADER: StackNavigationOptions = { ...PINNED, headerShown: false };

/** No header and no header back control. */
export const NO_HEADER_LEFT: StackNavigationOptions = {
  ...PINNED,
  headerShown: false,
  headerLeft: noHeaderLeft,
};

/** No header, no back control, and no back-swipe: the screen decides when the parent leaves. */
export const NO_BACK: StackNavigationOptions = {
  ...PINNED,
  headerShown: false,
  headerLeft: noHeaderLeft,
  gestureEnabled: false,
};

/** A pop-up over whatever is shown: the card is see-through and appears without a transition. */
export const TRANSPARENT_CARD: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  animation: 'none',
  detachPreviousScreen: false,
};
