// The text shown where a list has no rows.
import React from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';
import { colors, fs } from '../theme';

export interface ListEmptyProps {
  textempty?: string;
  style?: StyleProp<TextStyle>;
}

/**
 * With no `textempty` the element is still drawn, with an empty text, and keeps its vertical
 * margins.
 */
export function ListEmpty({ textempty = '', style }: ListEmptyProps) {
  return (
    <Text style={[styles.txtEmpty, style]} testID="list-empty">
      {textempty}
    </Text>
  );
}

/**
 * These are defaults: the caller's `style` is applied after them and wins where both set a
 * property.
 */
const styles = StyleSheet.create({
  txtEmpty: {
    textAlign: 'center',
    alignSelf: 'center',
    fontWeight: 'bold',
    color: colors.colorBrownishGrey,
    fontSize: fs(20),
    marginVertical: 20,
  },
});
