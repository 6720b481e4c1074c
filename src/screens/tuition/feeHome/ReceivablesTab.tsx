// The receivables tab: the pupil, then one card per month with its fee lines (shown while the
// month is expanded) and the footer with the total and "Tiếp Tục".
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, isRecord, list, text } from '../../../core/replies';
import { ButtonCom, ListEmpty } from '../../../components';
import { colors, fs, Images } from '../../../theme';
import type { TuitionBillItem, TuitionBillMonth } from '../../../types/payment';
import { PupilNameBlock } from '../PupilNameBlock';
import { NO_BILLS } from './feeHomeRules';

/**
 * Shared with the confirmation and the Viettel counter screens, so a change here recolours their
 * buttons too. `as const` makes it a fixed pair that can't be altered in place.
 */
export const BUTTON_GRADIENT = ['#f8b199', '#f27972'] as const;

interface Props {
  student: unknown;
  /**
   * The whole reply, of which only Data is read. Data may be a record holding BillInfo or an
   * array, and the two lead to different screens.
   */
  infoStudentBill: unknown;
  /**
   * Holds back the "no bills" text while a load is running, so an empty result isn't announced too
   * early.
   */
  loadding: boolean;
  /** Per month: false shows its fee lines. */
  isShowDetailBill: boolean[];
  /**
   * Shown as given and not added up from the months here, so the parent must keep it in step with
   * the bills.
   */
  totalAmount: number;
  /**
   * Gets the month's position in BillInfo, which is also its place in isShowDetailBill; the parent
   * flips that entry.
   */
  onToggle: (index: number) => void;
  onSubmit: () => void;
}

/**
 * The cast only satisfies the compiler. The amount reaches formatMoney unconverted and unchecked.
 */
const vnd = (amount: unknown) => `${AppUtils.formatMoney(amount as number)} vnđ`;

/**
 * Whether the card is open is decided by the parent, so it can't drift from isShowDetailBill. Fee
 * lines are created only while it is open; when closed they are absent from the tree, not just
 * hidden.
 */
function MonthCard(props: {
  month: TuitionBillMonth;
  index: number;
  expanded: boolean;
  onToggle: (index: number) => void;
}) {
  // The same flag picks the fee lines, the label and the arrow, which is one icon turned by 90
  // degrees either way.
  const { month, index, expanded, onToggle } = props;
  return (
    <View style={styles.styCard} testID={`bill-month-${index}`}>
      <Text style={styles.txtMonth}>{'Tháng ' + text(month.Month)}</Text>
      <View style={styles.styRow}>
        <Text style={styles.txtLabel}>Tổng tiền:</Text>
        <Text style={styles.txtAmount}>{vnd(month.Amount)}</Text>
      </View>
      <View style={styles.styDivider} />
      {expanded
        ? list<TuitionBillItem>(month.BillDetails).map((item, i) => (
            <View key={i} style={styles.styRow} testID={`bill-line-${index}-${i}`}>
              <Text style={styles.txtNote}>{text(item?.Note)}</Text>
              <Text style={styles.txtLine}>{vnd(item?.Amount)}</Text>
            </View>
          ))
        : null}
      <Pressable
        style={styles.styToggle}
        onPress={() => onToggle(index)}
        testID={`bill-toggle-${index}`}
      >
        <Text style={styles.txtToggle}>{expanded ? 'Ẩn chi tiết' : 'Xem chi tiết'}</Text>
        <Image
          source={Images.icNext}
          style={[styles.styArrow, { transform: [{ rotate: expanded ? '90deg' : '-90deg' }] }]}
          resizeMode="contain"
        />
      </Pressable>
    </View>
  );
}

/**
 * Three outcomes follow from Data: a record with a BillInfo array gives month cards, an empty
 * array gives the "no bills" text once loading is over, and anything else leaves just the pupil's
 * name.
 */
export function ReceivablesTab(props: Props) {
  const { student, infoStudentBill, loadding, isShowDetailBill, totalAmount } = props;
  const data = field(infoStudentBill, 'Data');
  // Null means there is no month list at all, while an empty list is still a list: it shows the
  // caption but no cards, and the length check below keeps the footer away.
  const months =
    isRecord(data) && Array.isArray(data.BillInfo) ? list<TuitionBillMonth>(data.BillInfo) : null;
  // A month with no entry in isShowDetailBill counts as open, since the missing value is negated:
  // with [true, false] and three months, the first is folded and the other two are open. The
  // footer sits outside the ScrollView, so the total and the button stay in view while the cards
  // scroll.
  return (
    <View style={styles.styTab} testID="tuition-receivables">
      <ScrollView style={styles.styScroll} contentContainerStyle={styles.styContent}>
        <PupilNameBlock caption="Chi tiết khoản thu của" student={student} />
        {!loadding && Array.isArray(data) && data.length === 0 ? (
          <ListEmpty textempty={NO_BILLS} />
        ) : null}
        {months ? (
          <>
            <Text style={styles.txtCaption}>Chi tiết các khoản tiền thanh toán</Text>
            {months.map((month, i) => (
              <MonthCard
                key={i}
                month={month}
                index={i}
                expanded={!isShowDetailBill[i]}
                onToggle={props.onToggle}
              />
            ))}
          </>
        ) : null}
      </ScrollView>
      {months && months.length > 0 ? (
        <View style={styles.styFooter} testID="bill-footer">
          <View style={styles.styRow}>
            <Text style={styles.txtFooterLabel}>Tổng tiền thanh toán</Text>
            <Text style={styles.txtTotal} testID="bill-total">
              {vnd(totalAmount)}
            </Text>
          </View>
          <ButtonCom
            text="Tiếp Tục"
            colorChange={BUTTON_GRADIENT}
            onPress={props.onSubmit}
            style={styles.styButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * A minHeight of 0 lets the tab shrink to the room it is given, so that long lists scroll inside
 * it and don't push the footer away.
 */
const styles = StyleSheet.create({
  styTab: { flex: 1, minHeight: 0 },
  styScroll: { flex: 1 },
  styContent: { paddingBottom: 24 },
  txtCaption: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.black,
    marginHorizontal: 16,
    marginBottom: 8,
  },
  styCard: {
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  txtMonth: { fontSize: fs(16), fontWeight: 'bold', color: colors.colorPink },
  styRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  txtLabel: { fontSize: fs(14), color: colors.black },
  txtAmount: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  styDivider: { height: 1, backgroundColor: colors.black_20, marginTop: 10 },
  txtNote: { flex: 1, fontSize: fs(14), color: colors.colorGrayText },
  txtLine: { fontSize: fs(14), color: colors.black },
  styToggle: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'center',
    marginTop: 10,
  },
  txtToggle: { fontSize: fs(14), color: colors.blue },
  styArrow: { width: 12, height: 12, marginLeft: 6, tintColor: colors.blue },
  styFooter: {
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: '#eeeeee',
  },
  txtFooterLabel: { fontSize: fs(15), color: colors.black },
  txtTotal: { fontSize: fs(18), fontWeight: 'bold', color: colors.colorPink },
  styButton: { marginTop: 12 },
});
