// The page every school-fee result draws: an opaque white page with the outcome at the top (a
// tick and "Giao dịch thành công", or the failure title in the accent colour), the rows of the
// payment, and below the scrolling column the way home (and, after a failure, to customer care).
import React, { type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom } from '../../../components';
import { BUTTON_GRADIENT } from '../feeHome/ReceivablesTab';

/**
 * Lays out a payment result from an outcome and the rows its caller passes as children. The
 * outcome decides the title block and the customer-care link, while the card of rows and the home
 * button are drawn in every case. 'pending' therefore shows the rows with no title, which suits a
 * page still waiting for an answer. Nothing here holds state or navigates: callers format the
 * values and pass in the handlers. The row, heading and shared line styles are exported so that
 * the pages build matching content.
 */
export type Outcome = 'success' | 'failure' | 'pending';

/**
 * Values arrive as finished text. Placeholders, money formatting and the currency sign are the
 * caller's work, and an empty value still draws its label.
 */
export interface Row {
  label: string;
  value: string;
  /** The value on a line of its own, aligned right. */
  below?: boolean;
  /**
   * Set on the view around both label and value, so a test that finds it gets the whole row.
   */
  testID?: string;
}

/**
 * By default the label and value share a line, and the value takes the remaining width and wraps
 * there. With `below` the container has no row direction, so the two stack; the tuition transfer
 * pages use this for the transaction id.
 */
export function RowView({ label, value, below, testID }: Row) {
  return (
    <View style={below ? styles.styRowBelow : styles.styRow} testID={testID}>
      <Text style={styles.txtLabel}>{label}</Text>
      <Text style={below ? styles.txtValueBelow : styles.txtValue}>{value}</Text>
    </View>
  );
}

interface Props {
  testID: string;
  /**
   * May change while the page is mounted: the insurance transfer page starts at 'pending' and
   * moves to 'success' or 'failure' once its order has arrived.
   */
  outcome: Outcome;
  children: ReactNode;
  onHome: () => void;
  /**
   * Required for every outcome although only 'failure' draws the link, so a page whose outcome
   * changes needs no special case.
   */
  onCustomerCare: () => void;
}

/**
 * The bottom block sits outside the `ScrollView`, which takes the remaining height through `flex:
 * 1`. The home button thus stays on screen however many bills the card lists; moved inside, it
 * would scroll away with a long payment.
 */
export function ResultLayout(props: Props) {
  const { outcome } = props;
  return (
    <View style={styles.styPage} testID={props.testID}>
      <ScrollView style={styles.styScroll} contentContainerStyle={styles.styContent}>
        {outcome === 'success' ? (
          <>
            <Image source={Images.cCheck} style={styles.styTick} resizeMode="contain" />
            <Text style={styles.txtTitle}>Giao dịch thành công</Text>
          </>
        ) : null}
        {outcome === 'failure' ? (
          <>
            <Text style={[styles.txtTitle, styles.txtFailed]}>Giao dịch không thành công</Text>
            <Text style={[styles.txtSub, styles.txtFailed]}>
              Vui lòng liên hệ với CSKH để được hỗ trợ
            </Text>
          </>
        ) : null}
        <View style={styles.styCard}>{props.children}</View>
      </ScrollView>
      <View style={styles.styBottom}>
        <ButtonCom
          text="Màn hình chính"
          colorChange={BUTTON_GRADIENT}
          onPress={props.onHome}
          styleTouchable={styles.styButton}
        />
        {outcome === 'failure' ? (
          <Pressable onPress={props.onCustomerCare} testID="result-customer-care">
            <Text style={styles.txtLink}>Liên hệ với chăm sóc khách hàng</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/** A heading inside the rows ("Danh sách khoản thu", "Khoản thu:"). */
export function Heading({ text }: { text: string }) {
  // Takes its top margin from the style, so it separates the charge lines from the rows above
  // without a spacer.
  return <Text style={styles.txtHeading}>{text}</Text>;
}

/**
 * Shared with the pages for the charge lines they draw themselves. In `styLine` the flexible
 * `txtLine` takes the free width and pushes `txtLineAmount` to the right edge; `txtIndented` is
 * for an amount placed under its title.
 */
export const resultStyles = StyleSheet.create({
  txtLine: { fontSize: fs(14), color: colors.black, flex: 1 },
  txtLineAmount: { fontSize: fs(14), color: colors.black },
  styLine: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6 },
  txtIndented: { fontSize: fs(14), color: colors.colorBrownishGrey, marginLeft: 16, marginTop: 2 },
});

/**
 * `txtFailed` is listed after `txtTitle` in the style array, and later entries win, so its accent
 * colour replaces the black. Reversing that order would draw the failure title in black.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
  styScroll: { flex: 1 },
  styContent: { paddingTop: 48, paddingHorizontal: 16, paddingBottom: 24 },
  styTick: { width: 84, height: 84, alignSelf: 'center' },
  txtTitle: {
    fontSize: fs(20),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginTop: 14,
  },
  txtFailed: { color: colors.colorPinkText, fontWeight: 'bold' },
  txtSub: { fontSize: fs(15), textAlign: 'center', marginTop: 6 },
  styCard: {
    marginTop: 20,
    padding: 14,
    borderRadius: 10,
    backgroundColor: colors.whiteTwo,
  },
  styRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 8,
  },
  styRowBelow: { marginTop: 8 },
  txtLabel: { fontSize: fs(14), color: colors.colorBrownishGrey, marginRight: 12 },
  txtValue: { flex: 1, fontSize: fs(14), color: colors.black, textAlign: 'right' },
  txtValueBelow: { fontSize: fs(14), color: colors.black, textAlign: 'right', marginTop: 2 },
  txtHeading: { fontSize: fs(15), fontWeight: 'bold', color: colors.black, marginTop: 14 },
  styBottom: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16, alignItems: 'center' },
  styButton: { alignSelf: 'stretch' },
  txtLink: {
    marginTop: 12,
    fontSize: fs(14),
    color: colors.blue,
    textDecorationLine: 'underline',
  },
});
