// The card naming the pupil on the insurance screens: an optional heading, the name, the pupil
// code and the health-insurance number.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { colors, fs } from '../../theme';
import { pupilLines } from './insuranceRules';

/**
 * The record is typed unknown because the card never reads its fields; pupilLines does that. An
 * empty heading is left out just like a missing one.
 */
export function InsurancePupilCard({ info, heading }: { info: unknown; heading?: string }) {
  // Taken by position, so the order pupilLines returns decides which line is which. Each line is
  // printed as it comes, so the "MS BHYT:" label has to be part of the third.
  const [name, code, insurance] = pupilLines(info);
  return (
    <View style={styles.styCard} testID="insurance-pupil">
      {heading ? <Text style={styles.txtHeading}>{heading}</Text> : null}
      <Text style={styles.txtName} testID="insurance-pupil-name">
        {name}
      </Text>
      <Text style={styles.txtCode} testID="insurance-pupil-code">
        {code}
      </Text>
      <Text style={styles.txtCode} testID="insurance-pupil-bhyt">
        {insurance}
      </Text>
    </View>
  );
}

/**
 * The shadow fields draw on iOS and elevation draws on Android, so both are needed for the same
 * look.
 */
export const cardShadow = {
  borderRadius: 10,
  backgroundColor: colors.white,
  shadowColor: colors.black,
  shadowOpacity: 0.1,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
} as const;

/**
 * Spreads cardShadow while the module loads, so that constant must be declared first.
 */
const styles = StyleSheet.create({
  styCard: { ...cardShadow, marginHorizontal: 16, marginTop: 14, padding: 14 },
  txtHeading: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.colorPinkText,
    marginBottom: 8,
  },
  txtName: { fontSize: fs(17), fontWeight: 'bold', color: colors.black },
  txtCode: { fontSize: fs(14), color: colors.colorBrownishGrey, marginTop: 4 },
});
