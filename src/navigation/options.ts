// Screen options shared by the navigators. Every stack draws no header: screens draw their own.
import type { StackNavigationOptions } from '@react-navigation/stack';

const noHeaderLeft = () => null;

export const NO_HEADER: StackNavigationOptions = { headerShown: false };

/** No header and no header back control. */
export const NO_HEADER_LEFT: StackNavigationOptions = {
  headerShown: false,
  headerLeft: noHeaderLeft,
};

/** No header, no back control, and no back-swipe: the screen decides when the parent leaves. */
export const NO_BACK: StackNavigationOptions = {
  headerShown: false,
  headerLeft: noHeaderLeft,
  gestureEnabled: false,
};

/** A pop-up over whatever is shown: the card is see-through and appears without a transition. */
export const TRANSPARENT_CARD: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  animation: 'none',
  detachPreviousScreen: false,
};
