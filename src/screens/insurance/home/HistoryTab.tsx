// The history tab: the pupil, the range of months and the insurance payments made in it.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, list, text } from '../../../core/replies';
import { colors, fs, Images } from '../../../theme';
import { cardShadow, InsurancePupilCard } from '../InsurancePupilCard';
import { money, NO_HISTORY, UPDATING } from '../insuranceRules';

/**
 * The tab is drawn wholly from its props; the dates, the search and the month picker belong to the
 * insurance home.
 */
interface Props {
  data: unknown;
  fromDate: Date;
  toDate: Date;
  /**
   * '' stands both for no search yet and for a search that found nothing. The insurance home never
   * stores an empty array, so an array here has at least one record.
   */
  dataHistory: unknown[] | '';
  /**
   * True while a search is running; it keeps the empty line from showing before the reply is
   * known.
   */
  isCallAPI: boolean;
  onOpenFrom: () => void;
  onOpenTo: () => void;
}

/**
 * Shows only month and year, since the day plays no part in the search: `historyDates` widens the
 * range to whole months, so 15 January to 10 March asks for 1 January to 31 March. `testID` marks
 * the pressable part, and the same id with `-value` marks the text.
 */
function MonthRow(props: { label: string; date: Date; onPress: () => void; testID: string }) {
  return (
    <View style={styles.styMonthRow}>
      <Text style={styles.txtMonthLabel}>{props.label}</Text>
      <Pressable style={styles.styMonthValue} onPress={props.onPress} testID={props.testID}>
        <Text style={styles.txtMonthValue} testID={`${props.testID}-value`}>
          {AppUtils.formatDate(props.date, 'MM/YYYY', true)}
        </Text>
        <Image source={Images.calendarDate2} style={styles.styCalendar} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * Type 1, as number or text, is health insurance; any other value, a missing one included, gets
 * the accident label. The label begins with a full stop because it follows the line number: the
 * first detail of type 1 reads '1. Bảo hiểm y tế năm học ' and then its two validity dates.
 */
const kindOf = (billType: unknown) =>
  Number(billType) === 1 ? '. Bảo hiểm y tế năm học ' : '. Bảo hiểm tai nạn năm học ';

/**
 * One payment with its details. The total is the record's own `TotalAmount`, not a sum of the
 * detail amounts, and a record without an `OrderId` shows the "being updated" text in its place.
 */
function PaymentRecord({ record, index }: { record: unknown; index: number }) {
  return (
    <View style={styles.styCard} testID={`insurance-history-${index}`}>
      <Text style={styles.txtLine}>{'Ngày giao dịch: ' + text(field(record, 'CreatedAt'))}</Text>
      <Text style={styles.txtLine}>
        {'Mã giao dịch: ' + (text(field(record, 'OrderId')) || UPDATING)}
      </Text>
      <Text style={styles.txtTotal}>
        {'Tổng tiền: ' + money(field(record, 'TotalAmount')) + ' VNĐ'}
      </Text>
      <Text style={styles.txtLine}>Nội dung:</Text>
      {list(field(record, 'Details')).map((d, i) => (
        <View key={i} style={styles.styDetail}>
          <Text style={styles.txtContent}>
            {`${i + 1}${kindOf(field(d, 'BillType'))}${text(field(d, 'ValidFrom'))} - ${text(field(d, 'ValidTo'))}`}
          </Text>
          <Text style={styles.txtAmount}>{'Tiền: ' + money(field(d, 'Amount')) + ' VNĐ'}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Below the range there are three cases: the records, nothing while a search runs, or the line
 * that there is no history. Records are tested first, so those of an earlier search stay visible
 * while a new one is running.
 */
export function HistoryTab(props: Props) {
  // '' means the insurance record has not arrived; without it the card has no pupil to name, so
  // the tab stays blank and the months cannot be opened either.
  if (props.data === '') return <View style={styles.styFill} testID="insurance-history-blank" />;
  const records = props.dataHistory;
  return (
    <ScrollView contentContainerStyle={styles.styContent} testID="insurance-history">
      <InsurancePupilCard info={props.data} heading="Lịch sử đóng bảo hiểm học đường" />
      <View style={styles.styRange}>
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
      </View>
      {records !== '' ? (
        records.map((record, i) => <PaymentRecord key={i} record={record} index={i} />)
      ) : props.isCallAPI ? null : (
        <Text style={styles.txtEmpty} testID="insurance-history-empty">
          {NO_HISTORY}
        </Text>
      )}
    </ScrollView>
  );
}

/**
 * In the range and payment cards `cardShadow` comes first, so the spacing listed after it takes
 * precedence.
 */
const styles = StyleSheet.create({
  styFill: { flex: 1 },
  styContent: { paddingBottom: 24 },
  styRange: { ...cardShadow, marginHorizontal: 16, marginTop: 10, paddingHorizontal: 14 },
  styMonthRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
  },
  txtMonthLabel: { fontSize: fs(15), color: colors.black },
  styMonthValue: { flexDirection: 'row', alignItems: 'center' },
  txtMonthValue: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginRight: 8 },
  styCalendar: { width: 20, height: 20 },
  styCard: { ...cardShadow, marginHorizontal: 16, marginTop: 10, padding: 14 },
  txtLine: { fontSize: fs(14), color: colors.black, marginTop: 4 },
  txtTotal: { fontSize: fs(14), fontWeight: 'bold', color: colors.colorPink, marginTop: 4 },
  styDetail: { marginLeft: 8, marginTop: 4 },
  txtContent: { fontSize: fs(13), color: colors.black },
  txtAmount: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 2 },
  txtEmpty: {
    fontSize: fs(14),
    color: colors.colorGrayText,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 24,
  },
});
