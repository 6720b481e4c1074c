// Web: expo-image is a chunk of its own, fetched once a screen that draws a cached picture has
// been loaded, so the many screens that draw one do not put it on the start. Until it has
// arrived an empty box of the picture's size holds its place.
import React from 'react';
import { View, type ViewStyle, type StyleProp } from 'react-native';
import type { Image, ImageProps } from 'expo-image';
import { onDemandComponent } from '../core/onDemand';

export const CachedImage = onDemandComponent<ImageProps>(
  () => import('expo-image').then((m) => m.Image),
  (props) => <View style={props.style as StyleProp<ViewStyle>} testID={props.testID} />,
) as unknown as typeof Image;
