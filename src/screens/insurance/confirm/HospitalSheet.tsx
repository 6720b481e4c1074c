// The sheet of hospitals for the health insurance: 80 % of the window, closed by dragging it down
// or by a tap outside it; a tap on a hospital chooses it.
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text } from 'react-native';
import { SwipeSheet } from '../../../components/SwipeSheet';
import { field, text } from '../../../core/replies';
import { colors, fs } from '../../../theme';

/**
 * The sheet keeps no state of its own: whether it is open, which rows it draws and what a tap
 * leads to are all decided by the screen that renders it.
 */
interface Props {
  isVisible: boolean;
  /**
   * Raw gateway records, left untyped, which is why the rows read their fields through `field` and
   * `text` instead of plain property access.
   */
  hospitals: unknown[];
  onClose: () => void;
  /**
   * Gets the whole record rather than its code, because the caller draws `HospitalName` from it
   * and hands it on to the payment screen. A tap on a row does not call `onClose`, so the handler
   * has to hide the sheet itself.
   */
  onChoose: (hospital: unknown) => void;
}

/**
 * The row key joins the index to `HospitalCode`, so records that share a code still get different
 * keys: one code at rows 0 and 3 ends in `-0` and `-3`.
 */
export function HospitalSheet({ isVisible, hospitals, onClose, onChoose }: Props) {
  return (
    <SwipeSheet
      isVisible={isVisible}
      onClose={onClose}
      heightShare={0.8}
      paddingHorizontal={16}
      handleColor={colors.greyLight}
      testID="hospital-sheet"
      animationIn="fadeIn"
      propagateSwipe
    >
      <Text style={styles.txtTitle}>Chọn nơi khám chữa bệnh</Text>
      <FlatList
        data={hospitals}
        keyExtractor={(h, i) => `${text(field(h, 'HospitalCode'))}-${i}`}
        renderItem={({ item, index }) => (
          <Pressable
            style={styles.styRow}
            onPress={() => onChoose(item)}
            testID={`hospital-${index}`}
          >
            <Text style={styles.txtName}>{text(field(item, 'HospitalName'))}</Text>
            <Text style={styles.txtAddress}>
              {'Địa chỉ: ' + text(field(item, 'HospitalAddress'))}
            </Text>
          </Pressable>
        )}
      />
    </SwipeSheet>
  );
}

const styles = StyleSheet.create({
  txtTitle: {
    fontSize: fs(16),
    fontWeight: 'bold',
    color: colors.black,
    textAlign: 'center',
    marginVertical: 12,
  },
  styRow: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e3e3e3',
  },
  txtName: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtAddress: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 4 },
});
