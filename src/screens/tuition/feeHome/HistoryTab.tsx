// The history tab: the pupil, the two month rows of the range, the payments of the range and the
// note on older payments.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { AppUtils } from '../../../core/AppUtils';
import { list, text } from '../../../core/replies';
import { ListEmpty } from '../../../components';
import { colors, fs, Images } from '../../../theme';
import type { TuitionPaymentRecord } from '../../../types/payment';
import { PupilNameBlock, UPDATING } from '../PupilNameBlock';
import { HISTORY_NOTE, NO_HISTORY } from './feeHomeRules';

/**
 * The tab keeps no state. The range, the payments and the pickers belong to the parent, and a tap
 * on a month row only asks it to open the matching picker.
 */
interface Props {
  student: unknown;
  fromDate: Date;
  toDate: Date;
  /**
   * Must be an array, since its length is read straight away. An empty one shows the "no history"
   * text, whatever the reason for its being empty.
   */
  listHistoriBill: TuitionPaymentRecord[];
  onOpenFrom: () => void;
  onOpenTo: () => void;
}

/** The gateway's own date text, read without a pattern; an unreadable one shows as updating. */
export function paymentTime(value: unknown): string {
  // The type check matters because dayjs(undefined) means the present moment: without it, a
  // payment with no date would show today's. A number is read as milliseconds since 1970.
  const d = typeof value === 'string' || typeof value === 'number' ? dayjs(value) : null;
  // For example '2027-01-15T10:00:00' becomes "15/01/2027 - 10:00", while an empty string parses
  // as invalid and gives the updating text.
  return d && d.isValid() ? d.format('DD/MM/YYYY - HH:mm') : UPDATING;
}

/**
 * The whole row is pressable, not just the calendar icon. The value has its own test id, such as
 * "history-from-value", so a test can read the month apart from the label.
 */
function MonthRow(props: { label: string; date: Date; onPress: () => void; testID: string }) {
  return (
    <Pressable style={styles.styMonthRow} onPress={props.onPress} testID={props.testID}>
      <Text style={styles.txtMonthLabel}>{props.label}</Text>
      <View style={styles.styMonthValue}>
        <Text style={styles.txtMonthValue} testID={`${props.testID}-value`}>
          {AppUtils.formatDate(props.date, 'MM/YYYY', true)}
        </Text>
        <Image source={Images.calendarDate2} style={styles.styCalendar} resizeMode="contain" />
      </View>
    </Pressable>
  );
}

/**
 * Fields are read with optional chaining, so an empty entry in the list still draws a card with
 * fallback texts instead of breaking the tab.
 */
function PaymentCard({ record, index }: { record: TuitionPaymentRecord; index: number }) {
  // Each entry becomes its own line of the card, with the currency put after the entry's text, so
  // the entries must not carry it already.
  const lines = list<unknown>(record?.NoiDungThanhToan);
  // Only a missing total turns into an empty string. A total of 0 is kept as 0, which a plain `||`
  // fallback would have lost.
  const total = record?.TongTien === undefined || record?.TongTien === null ? '' : record.TongTien;
  return (
    <View style={styles.styCard} testID={`history-${index}`}>
      <Text style={styles.txtLine}>{'Ngày giao dịch: ' + paymentTime(record?.NgayGiaoDich)}</Text>
      <Text style={styles.txtLine}>
        {'Mã giao dịch: ' + (text(record?.MaGiaoDich) || UPDATING)}
      </Text>
      <Text style={styles.txtTotal}>
        {'Tổng tiền: ' + String(AppUtils.formatMoney(total as number)) + ' vnđ'}
      </Text>
      <Text style={styles.txtLine}>Nội dung:</Text>
      {lines.map((line, i) => (
        <Text key={i} style={styles.txtContent}>
          {(text(line) || UPDATING) + ' vnđ'}
        </Text>
      ))}
    </View>
  );
}

/**
 * Draws the pupil, the range and then the payments in the order given; nothing is sorted or
 * filtered by the range here, so the list must already fit the dates shown. The note stands below
 * in either case.
 */
export function HistoryTab(props: Props) {
  // Cards are keyed by position. That works because they hold no state, so a newly loaded list
  // simply redraws them.
  const records = props.listHistoriBill;
  return (
    <ScrollView contentContainerStyle={styles.styContent} testID="tuition-history">
      <PupilNameBlock caption="Lịch sử đã thu của" student={props.student} />
      <MonthRow
        label="Từ tháng"
        date={props.fromDate}
        onPress={props.onOpenFrom}
        testID="history-from"
      />
      <MonthRow
        label="Đến tháng"
        date={props.toDate}
        onPress={props.onOpenTo}
        testID="history-to"
      />
      {records.length > 0 ? (
        records.map((record, i) => <PaymentCard key={i} record={record} index={i} />)
      ) : (
        <ListEmpty textempty={NO_HISTORY} />
      )}
      <Text style={styles.txtNote}>{HISTORY_NOTE}</Text>
    </ScrollView>
  );
}

/**
 * The shadow settings give the card its shadow on iOS and elevation does so on Android, so a
 * change of look needs both.
 */
const styles = StyleSheet.create({
  styContent: { paddingBottom: 24 },
  styMonthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#e3e3e3',
    backgroundColor: colors.white,
  },
  txtMonthLabel: { fontSize: fs(15), color: colors.black },
  styMonthValue: { flexDirection: 'row', alignItems: 'center' },
  txtMonthValue: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginRight: 8 },
  styCalendar: { width: 20, height: 20 },
  styCard: {
    marginHorizontal: 16,
    marginTop: 6,
    marginBottom: 6,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  txtLine: { fontSize: fs(14), color: colors.black, marginTop: 4 },
  txtTotal: { fontSize: fs(14), fontWeight: 'bold', color: colors.colorPink, marginTop: 4 },
  txtContent: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 2, marginLeft: 8 },
  txtNote: {
    fontSize: fs(13),
    fontStyle: 'italic',
    color: colors.colorGrayText,
    textAlign: 'center',
    marginHorizontal: 24,
    marginTop: 12,
  },
});
