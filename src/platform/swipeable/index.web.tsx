// Web: the swipe comes with the gesture libraries, loaded on demand; until they have arrived the
// row is drawn as it is, without its actions.
import React from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import type {
  SwipeableMethods,
  SwipeableProps,
} from 'react-native-gesture-handler/ReanimatedSwipeable';
import { onDemandComponent } from '../../core/onDemand';
import { gestureStack } from '../gestureStack';

export type { SwipeableMethods };

export const Swipeable = onDemandComponent<SwipeableProps, SwipeableMethods>(
  () => gestureStack().then((m) => m.ReanimatedSwipeable as React.ComponentType<SwipeableProps>),
  (props) => <View style={props.containerStyle}>{props.children}</View>,
) as unknown as typeof ReanimatedSwipeable;
