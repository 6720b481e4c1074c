// Label and value rows divided by thin lines, as the receipts and transaction details draw them;
// an element among the rows (the bought cards) stands in its place.
import React, { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { colors, fs } from '../../../theme';

export type InfoRow = readonly [label: string, value: string];

/** Money with " vnđ"; a missing, empty or zero amount reads 0. */
export function amountOrZero(amount: unknown): string {
  return `${String(AppUtils.formatMoney(amount as number) || 0)} vnđ`;
}

export function RowsBox({ rows }: { rows: readonly (InfoRow | ReactElement)[] }) {
  return (
    <View style={styles.styBox}>
      {rows.map((row, i) =>
        isValidElement(row) ? (
          <View key={`part-${i}`} style={i === 0 ? null : styles.styLine}>
            {row}
          </View>
        ) : (
          <View
            key={(row as InfoRow)[0]}
            style={[styles.styRow, i === 0 ? null : styles.styLine]}
            testID={`info-row-${i}`}
          >
            <Text style={styles.txtLabel}>{(row as InfoRow)[0]}</Text>
            <Text style={styles.txtValue} testID={`info-value-${i}`}>
              {(row as InfoRow)[1]}
            </Text>
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  styBox: {
    marginHorizontal: 12,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  styRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  styLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.colorGrayLight },
  txtLabel: { fontSize: fs(14), color: colors.colorBrownishGrey, marginRight: 12 },
  txtValue: { flex: 1, fontSize: fs(14), color: colors.black, textAlign: 'right' },
});
