// The band naming the pupil a school screen shows: white lines on the feature's blue.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fs } from '../../../theme';

export const BAND_BLUE = '#31cde5';

export interface PupilBandProps {
  /** The first line is drawn large and bold, the second plain. */
  lines: [string, string];
  testID?: string;
}

export function PupilBand({ lines, testID = 'pupil-band' }: PupilBandProps) {
  return (
    <View style={styles.styBand} testID={testID}>
      <Text style={styles.txtFirst} numberOfLines={1}>
        {lines[0]}
      </Text>
      <Text style={styles.txtSecond} numberOfLines={1}>
        {lines[1]}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  styBand: { backgroundColor: BAND_BLUE, paddingHorizontal: 16, paddingVertical: 10 },
  txtFirst: { color: colors.black, fontSize: fs(20), fontWeight: 'bold' },
  txtSecond: { color: colors.black, fontSize: fs(17), marginTop: 2 },
});
