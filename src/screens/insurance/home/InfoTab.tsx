// The info tab: the pupil, then the insurance bills now due, or the line that there is none.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { field, isRecord, path, text } from '../../../core/replies';
import { colors, fs } from '../../../theme';
import { ButtonCom } from '../../../components';
import { BUTTON_GRADIENT } from '../../tuition/pupilList/FeePupilList';
import { cardShadow, InsurancePupilCard } from '../InsurancePupilCard';
import { billsOf, money, NO_NEW_BILL } from '../insuranceRules';

/**
 * The tab neither loads nor changes anything; it draws the record it is given and reports the wish
 * to go on.
 */
interface Props {
  /**
   * '' until the insurance home has a successful reply, and also when such a reply carries no
   * data.
   */
  data: unknown;
  /**
   * Called without arguments: the insurance home passes on its own copy of the record and the
   * pupil type.
   */
  onContinue: () => void;
}

export function InfoTab({ data, onContinue }: Props) {
  // Blank rather than the "no new bill" line, which would be a false statement while the record is
  // still loading.
  if (data === '') return <View style={styles.styFill} testID="insurance-info-blank" />;
  // The presence of the `InfoInsurance` block, not the number of bills, decides between the bill
  // card and the line that there is none.
  const hasInsurance = isRecord(path(data, 'InfoInsurance'));
  // Taken through the same `billsOf` as on the confirmation screen, so the bills keep the same
  // order and numbers there.
  const bills = billsOf(data);
  // The button stands outside the scroll view and so stays at the foot of the screen however long
  // the list is. It needs at least one bill, which keeps an empty record from leading to a
  // confirmation with nothing to choose.
  return (
    <View style={styles.styFill}>
      <ScrollView contentContainerStyle={styles.styContent} testID="insurance-info">
        <InsurancePupilCard info={data} />
        {hasInsurance ? (
          <View style={styles.styCard} testID="insurance-bills">
            <Text style={styles.txtHeading}>Danh sách khoản thu bảo hiểm</Text>
            {bills.map((bill, i) => (
              <View key={i} style={styles.styBill} testID={`insurance-bill-${i}`}>
                <Text style={styles.txtBillTitle}>{`${i + 1}. ${text(field(bill, 'Title'))}`}</Text>
                <Text style={styles.txtBillAmount}>
                  {'Tổng tiền:' + money(field(bill, 'Amount')) + ' VNĐ'}
                </Text>
              </View>
            ))}
          </View>
        ) : (
          <Text style={styles.txtNone}>{NO_NEW_BILL}</Text>
        )}
      </ScrollView>
      {hasInsurance && bills.length > 0 ? (
        <View testID="insurance-continue">
          <ButtonCom
            text="Tiếp Tục"
            Linear
            colorChange={BUTTON_GRADIENT}
            onPress={onContinue}
            style={styles.styButton}
            txtStyle={styles.txtButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bill card lists its own margins and padding after `cardShadow`, so these are the ones that
 * apply.
 */
const styles = StyleSheet.create({
  styFill: { flex: 1 },
  styContent: { paddingBottom: 24 },
  styCard: { ...cardShadow, marginHorizontal: 16, marginTop: 14, padding: 14 },
  txtHeading: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginBottom: 4 },
  styBill: {
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  txtBillTitle: { fontSize: fs(14), color: colors.black },
  txtBillAmount: { fontSize: fs(14), fontWeight: 'bold', color: colors.colorPink, marginTop: 4 },
  txtNone: {
    fontSize: fs(15),
    color: colors.colorGrayText,
    textAlign: 'center',
    marginTop: 24,
    marginHorizontal: 24,
  },
  styButton: { height: 48, marginHorizontal: 40, marginVertical: 16, borderRadius: 24 },
  txtButton: { fontSize: fs(16) },
});
