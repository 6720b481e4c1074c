// The root style of the school screens that scroll.
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme';

/**
 * The root of a school screen whose list scrolls, pinned to its card: on the web a stack card
 * grows with its content, so the page would scroll the header away and the list would never
 * reach its end.
 */
export const pinnedRoot = StyleSheet.create({
  styRoot: { ...StyleSheet.absoluteFill, backgroundColor: colors.white },
}).styRoot;
