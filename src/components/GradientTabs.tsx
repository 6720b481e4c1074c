// Tabs on the header's gradient: the chosen title at full strength with a white bar under it,
// the others dimmed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { colors, fs } from '../theme';
import { HEADER_GRADIENT } from './headerShared';

export interface GradientTabsProps<I extends number> {
  tabs: readonly { index: I; label: string }[];
  chosen: I;
  onPress: (index: I) => void;
  /** Each tab's test id is this followed by "-" and its index. */
  testID: string;
  /** The opacity of a tab not chosen. */
  dimmed: number;
}

export function GradientTabs<I extends number>(props: GradientTabsProps<I>) {
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.styBar}
      role="tablist"
    >
      {props.tabs.map(({ index, label }) => {
        const on = index === props.chosen;
        return (
          <Pressable
            key={index}
            style={styles.styTab}
            onPress={() => props.onPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            aria-selected={on}
            testID={`${props.testID}-${index}`}
          >
            <Text style={[styles.txtTab, !on && { opacity: props.dimmed }]}>{label}</Text>
            <View style={[styles.styUnderline, !on && styles.styUnderlineOff]} />
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  styBar: { flexDirection: 'row' },
  styTab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  txtTab: { color: colors.white, fontSize: fs(15), fontWeight: 'bold', paddingBottom: 8 },
  styUnderline: { height: 3, width: '70%', backgroundColor: colors.white, borderRadius: 2 },
  styUnderlineOff: { backgroundColor: 'transparent' },
});
