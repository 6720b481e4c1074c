// The order shown once more before the method choice: "THÔNG TIN GIAO DỊCH" over label and value
// rows, and the one "Xác Nhận" button.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { colors, fs, nwidth } from '../../../theme';
import { ButtonCom } from '../../../components';
import { PAY_GRADIENT } from '../shared/homeParts';

export const PENDING = 'Đang cập nhật';

/** Money as the rows show it; a missing or zero amount reads "Đang cập nhật vnđ". */
export function moneyText(amount: unknown): string {
  const shown = AppUtils.formatMoney(amount as number);
  return `${shown === 0 || shown === '' ? PENDING : String(shown)} vnđ`;
}

/** A text value, or "Đang cập nhật" when it is missing or empty. */
export function orPending(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : PENDING;
}

export type ConfirmRow = readonly [label: string, value: string];

interface Props {
  rows: readonly ConfirmRow[];
  onConfirm: () => void;
}

export function ConfirmCard({ rows, onConfirm }: Props) {
  return (
    <ScrollView contentContainerStyle={styles.styContent}>
      <View style={styles.styCard}>
        <Text style={styles.txtHeading}>THÔNG TIN GIAO DỊCH</Text>
        {rows.map(([label, value], i) => (
          <View key={label} style={[styles.styRow, i === 0 ? null : styles.styLine]}>
            <Text style={styles.txtLabel}>{label}</Text>
            <Text style={styles.txtValue} testID={`confirm-row-${i}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
      <ButtonCom
        text="Xác Nhận"
        colorChange={PAY_GRADIENT}
        onPress={onConfirm}
        style={styles.styButton}
      />
    </ScrollView>
  );
}

export const confirmStyles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
});

const styles = StyleSheet.create({
  styContent: { paddingBottom: 24 },
  styCard: {
    margin: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  txtHeading: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginBottom: 6 },
  styRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 10 },
  styLine: { borderTopWidth: StyleSheet.hairlineWidth, borderColor: colors.colorGrayLight },
  txtLabel: { fontSize: fs(14), color: colors.colorBrownishGrey, marginRight: 12 },
  txtValue: { flex: 1, fontSize: fs(14), color: colors.black, textAlign: 'right' },
  styButton: { width: nwidth / 2, alignSelf: 'center', marginTop: 12 },
});
