// What the three transaction details share: "Chi tiết giao dịch" with the back icon over one
// scrolling box of rows.
import React, { type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenArg } from '../../../core/navHelpers';
import { colors, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import { RowsBox, type InfoRow } from '../receipts/RowsBox';

interface Props {
  screen: ScreenArg;
  testID: string;
  rows: readonly (InfoRow | ReactElement)[];
}

export function DetailFrame({ screen, testID, rows }: Props) {
  return (
    <View style={styles.styScreen} testID={testID}>
      <HeaderCom nthis={screen} iconLeft={Images.icbackspace} titleText="Chi tiết giao dịch" />
      <ScrollView contentContainerStyle={styles.styContent}>
        <RowsBox rows={rows} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingVertical: 12 },
});
