// The two tabs of the fee home on the header's gradient: the selected label full white with a bar
// under it, the other dimmed.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import { colors, fs } from '../../../theme';

/**
 * Tab numbers start at 1, so they are not positions in the `TABS` array.
 */
export type TabIndex = 1 | 2;

/**
 * Drawn from left to right in this order. `index` is the value reported on a press and the end of
 * the test id, so the first tab is `tuition-tab-1`.
 */
const TABS: { index: TabIndex; label: string }[] = [
  { index: 1, label: 'Danh sách khoản thu' },
  { index: 2, label: 'Tra cứu lịch sử' },
];

/**
 * Keeps no state: a press just reports the number, and the highlight moves once the parent passes
 * a new `indexTab`. Pressing the selected tab calls `onPress` too.
 */
export function TuitionTabs({
  indexTab,
  onPress,
}: {
  indexTab: TabIndex;
  onPress: (index: TabIndex) => void;
}) {
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.styBar}
    >
      {TABS.map(({ index, label }) => {
        // Drives the accessibility state, the label's dimming and the bar together, so the three
        // cannot disagree.
        const on = index === indexTab;
        return (
          <Pressable
            key={index}
            style={styles.styTab}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`tuition-tab-${index}`}
          >
            <Text style={[styles.txtTab, !on && styles.txtOff]}>{label}</Text>
            <View style={[styles.styUnderline, !on && styles.styUnderlineOff]} />
          </Pressable>
        );
      })}
    </LinearGradient>
  );
}

/**
 * The bar of an unselected tab turns transparent instead of being left out, so both tabs keep the
 * same height.
 */
const styles = StyleSheet.create({
  styBar: { flexDirection: 'row' },
  styTab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  txtTab: { color: colors.white, fontSize: fs(15), fontWeight: 'bold', paddingBottom: 8 },
  txtOff: { opacity: 0.6 },
  styUnderline: { height: 3, width: '70%', backgroundColor: colors.white, borderRadius: 2 },
  styUnderlineOff: { backgroundColor: 'transparent' },
});
