// The Viettel Money sheet: the account and counter rows of the school's codes, the warning when
// "Tiếp tục" finds nothing chosen, the amounts of fee code 8, and its two buttons, the only way
// to close it.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../../components/OverlayModal';
import { colors, fs, nheight } from '../../../theme';
import { AmountLines } from './AmountLines';
import type { MethodRow, PaymentChoice } from './methodRules';
import { MethodRowView } from './MethodRowView';

/**
 * Shown as text inside the sheet, not as a message box, so the payer can pick a row straight away.
 */
export const MSG_NOTHING_CHOSEN = 'Bạn chưa chọn phương thức thanh toán!';

interface Props {
  isVisible: boolean;
  /**
   * Already filtered by `viettelRows`: a school with just the code VIETTEL gets a single row, one
   * with both codes gets two.
   */
  rows: MethodRow[];
  /**
   * The same record the method list behind the sheet uses. A row is marked when its `choose`
   * equals `choice.type`, so "VIETTEL" marks the account row and the empty type marks none.
   */
  choice: PaymentChoice;
  /**
   * Set by the parent when "Tiếp tục" is pressed without a choice, and cleared by it on the next
   * choice or on "Quay lại".
   */
  showWarning: boolean;
  totalAmount: unknown;
  /**
   * The fee that is really charged, so 0 when this month's fee is already paid; `AmountLines` then
   * omits its line.
   */
  fee: number;
  total: number;
  onChoose: (row: MethodRow) => void;
  onBack: () => void;
  onContinue: () => void;
}

/**
 * Keeps no state of its own. Both buttons just report to the parent, which has to turn `isVisible`
 * off for the sheet to close; on "Tiếp tục" with no choice it keeps the sheet open and turns the
 * warning on instead.
 */
export function ViettelSheet(props: Props) {
  return (
    <Modal
      isVisible={props.isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      style={styles.styModal}
    >
      <View style={styles.stySheet} testID="viettel-sheet">
        <Text style={styles.txtTitle}>Phương thức thanh toán qua Viettel Money</Text>
        <View style={styles.styRows}>
          {props.rows.map((row) => (
            <MethodRowView
              key={row.key}
              testID={`viettel-row-${row.key}`}
              image={row.image}
              text={row.text}
              chosen={'choose' in row.action && props.choice.type === row.action.choose}
              onPress={() => props.onChoose(row)}
            />
          ))}
          {props.showWarning ? (
            <Text style={styles.txtWarning} testID="viettel-warning">
              {MSG_NOTHING_CHOSEN}
            </Text>
          ) : null}
        </View>
        <View style={styles.styBottom}>
          <AmountLines
            testID="viettel-amounts"
            totalAmount={props.totalAmount}
            feeLabel="Phí ứng dụng"
            fee={props.fee}
            total={props.total}
          />
          <View style={styles.styButtons}>
            <Pressable style={styles.styBack} onPress={props.onBack} testID="viettel-back">
              <Text style={styles.txtBack}> Quay lại</Text>
            </Pressable>
            <Pressable
              style={styles.styContinue}
              onPress={props.onContinue}
              testID="viettel-continue"
            >
              <Text style={styles.txtContinue}>Tiếp tục</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` with no margin sets the sheet on the bottom edge at full width. Its height is fixed
 * at 0.8 of `nheight`, so 800 gives 640, and `styRows` takes the spare space. That keeps the
 * amounts and buttons at the bottom whether there is one row or two, with or without the warning.
 */
const styles = StyleSheet.create({
  styModal: { justifyContent: 'flex-end', margin: 0 },
  stySheet: {
    height: nheight * 0.8,
    backgroundColor: colors.whiteTwo,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 18,
  },
  txtTitle: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginBottom: 14,
    marginHorizontal: 16,
  },
  styRows: { flex: 1 },
  txtWarning: { color: colors.colorRed, fontSize: fs(14), marginHorizontal: 16, marginTop: 4 },
  styBottom: { backgroundColor: colors.white, padding: 16 },
  styButtons: { flexDirection: 'row', marginTop: 10 },
  styBack: {
    flex: 1,
    marginRight: 8,
    paddingVertical: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.colorPink,
    alignItems: 'center',
  },
  txtBack: { color: colors.colorPink, fontSize: fs(16), fontWeight: 'bold' },
  styContinue: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: colors.colorPink,
    alignItems: 'center',
  },
  txtContinue: { color: colors.white, fontSize: fs(16), fontWeight: 'bold' },
});
