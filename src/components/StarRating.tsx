// The five-star rating control: the label of the lit count over a row of stars; a press on star n
// lights the first n and reports n.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fs, Images } from '../theme';

export interface StarRatingProps {
  /** Lit stars, 1 to 5. */
  value: number;
  /** One label per count, from one star up. */
  labels: readonly string[];
  onFinishRating: (stars: number) => void;
  size?: number;
  testID?: string;
}

const STARS = [1, 2, 3, 4, 5] as const;

export function StarRating({
  value,
  labels,
  onFinishRating,
  size = 35,
  testID = 'star-rating',
}: StarRatingProps) {
  return (
    <View style={styles.styRoot} testID={testID}>
      <Text style={styles.txtLabel} testID={`${testID}-label`}>
        {labels[value - 1] ?? ''}
      </Text>
      <View style={styles.styRow}>
        {STARS.map((n) => (
          <Pressable
            key={n}
            onPress={() => onFinishRating(n)}
            hitSlop={4}
            accessibilityRole="button"
            accessibilityState={{ selected: n <= value }}
            testID={`${testID}-star-${n}`}
          >
            <Image
              source={Images.icStarYellow}
              resizeMode="contain"
              style={[
                { width: size, height: size, marginHorizontal: 4 },
                n <= value ? null : styles.styOff,
              ]}
            />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  styRoot: { alignItems: 'center', paddingVertical: 6 },
  styRow: { flexDirection: 'row' },
  styOff: { tintColor: colors.colorBrownLine },
  txtLabel: {
    fontSize: fs(17),
    fontWeight: 'bold',
    color: colors.colorStarYellow,
    marginBottom: 6,
  },
});
