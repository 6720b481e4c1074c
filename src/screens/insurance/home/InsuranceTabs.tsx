// The two tabs of the insurance home on the header's gradient: the chosen title at full
// strength with a white bar under it, the other at 70 % opacity.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { HEADER_GRADIENT } from '../../../components/headerShared';
import { colors, fs } from '../../../theme';

/**
 * Tabs are numbered from 1, so a value is not a position in the `TABS` array; the type keeps
 * callers from passing 0.
 */
export type TabIndex = 1 | 2;

/**
 * The number travels with its label, so changing the order of the rows moves a tab on the screen
 * without changing the number it reports or its `testID`.
 */
const TABS: { index: TabIndex; label: string }[] = [
  { index: 1, label: 'Chi tiết thông tin' },
  { index: 2, label: 'Tra cứu lịch sử' },
];

/**
 * Holds no state: a tap only reports the tab's number, and the highlight moves once the parent
 * passes a new `indexTab`. A tap on the chosen tab is reported as well.
 */
export function InsuranceTabs(props: { indexTab: TabIndex; onPress: (index: TabIndex) => void }) {
  return (
    <LinearGradient
      colors={HEADER_GRADIENT}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={styles.styBar}
    >
      {TABS.map(({ index, label }) => {
        // One flag drives the accessibility state, the label's opacity and the bar, so the three
        // cannot disagree.
        const on = index === props.indexTab;
        return (
          <Pressable
            key={index}
            style={styles.styTab}
            onPress={() => props.onPress(index)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            testID={`insurance-tab-${index}`}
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
 * The bar of the other tab turns transparent instead of being left out; its height of 3 remains,
 * so labels do not shift when the choice changes.
 */
const styles = StyleSheet.create({
  styBar: { flexDirection: 'row' },
  styTab: { flex: 1, alignItems: 'center', paddingTop: 10 },
  txtTab: { color: colors.white, fontSize: fs(15), fontWeight: 'bold', paddingBottom: 8 },
  txtOff: { opacity: 0.7 },
  styUnderline: { height: 3, width: '70%', backgroundColor: colors.white, borderRadius: 2 },
  styUnderlineOff: { backgroundColor: 'transparent' },
});
