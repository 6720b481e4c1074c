// The amounts under the method list and in the Viettel Money sheet: the tuition, the app's fee
// when it is charged, and the total.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { colors, fs } from '../../../theme';

/**
 * The cast satisfies the type checker and converts nothing; the value reaches `formatMoney` as it
 * was given.
 */
const dong = (amount: unknown) => `${AppUtils.formatMoney(amount as number)}đ`;

/**
 * Adds nothing up: the total is drawn as passed in. `totalOf` also counts the school's fixed fee,
 * which has no line here, so tuition 500,000, app fee 10,000 and school fee 2,000 show a total of
 * 512,000.
 */
export function AmountLines(props: {
  totalAmount: unknown;
  feeLabel: string;
  /**
   * Zero leaves out the whole fee line together with its `-fee` test id, so an absent line means
   * that no app fee is charged.
   */
  fee: number;
  total: number;
  testID: string;
}) {
  return (
    <View testID={props.testID}>
      <View style={styles.styLine}>
        <Text style={styles.txtLabel}>Tiền học phí</Text>
        <Text style={styles.txtValue}>{dong(props.totalAmount)}</Text>
      </View>
      {props.fee > 0 ? (
        <View style={styles.styLine} testID={`${props.testID}-fee`}>
          <Text style={styles.txtLabel}>{props.feeLabel}</Text>
          <Text style={styles.txtValue}>{dong(props.fee)}</Text>
        </View>
      ) : null}
      <View style={styles.styLine}>
        <Text style={styles.txtTotalLabel}>Tổng tiền</Text>
        <Text style={styles.txtTotal} testID={`${props.testID}-total`}>
          {dong(props.total)}
        </Text>
      </View>
    </View>
  );
}

/**
 * `space-between` pushes each label to the left edge and its amount to the right.
 */
const styles = StyleSheet.create({
  styLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 6,
  },
  txtLabel: { fontSize: fs(14), color: colors.colorGrayText },
  txtValue: { fontSize: fs(14), color: colors.black },
  txtTotalLabel: { fontSize: fs(15), color: colors.black, fontWeight: 'bold' },
  txtTotal: { fontSize: fs(17), color: colors.colorPink, fontWeight: 'bold' },
});
