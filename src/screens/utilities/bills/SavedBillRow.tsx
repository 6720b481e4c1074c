// A saved bill: the category's picture, provider, customer code and name, and "Thanh toán"; a
// swipe to the left uncovers the delete button.
import React, { Component, createRef } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { text } from '../../../core/replies';
import { Swipeable, type SwipeableMethods } from '../../../platform/swipeable';
import { colors, fs, Images } from '../../../theme';
import type { SavedBill } from '../../../types/billing';

interface Props {
  bill: SavedBill;
  /**
   * May be undefined, and is handed to Image as it comes; the row is then drawn without a picture
   * of its category.
   */
  icon: ImageSourcePropType | undefined;
  index: number;
  onPay: (bill: SavedBill) => void;
  onDelete: (bill: SavedBill) => void;
}

export class SavedBillRow extends Component<Props> {
  /**
   * Gives _onDelete a handle on the swipe container; current is null until the row is mounted,
   * hence the optional call there.
   */
  _swipe = createRef<SwipeableMethods>();

  /**
   * Closes the swipe first, then reports the bill to the parent. The row removes nothing itself,
   * so if the parent keeps the bill, the row is not left standing open.
   */
  _onDelete = () => {
    try {
      this._swipe.current?.close();
    } catch {
      // a row that is not open has nothing to close
    }
    // Outside the try, so a failing close does not stop the deletion, and an error thrown by the
    // parent's handler is not swallowed.
    this.props.onDelete(this.props.bill);
  };

  /**
   * An arrow field, because Swipeable calls it on its own and it needs this row's index and
   * handler.
   */
  _renderDelete = () => (
    <Pressable
      style={styles.styDelete}
      onPress={this._onDelete}
      accessibilityRole="button"
      testID={`saved-bill-delete-${this.props.index}`}
    >
      <Image source={Images.icDelCard} style={styles.styBin} resizeMode="contain" />
    </Pressable>
  );

  render() {
    const { bill, icon, index, onPay } = this.props;
    // The threshold of 40 is a little over half of the delete button's width of 72. Both test ids
    // carry the index, so rows in one list can be told apart.
    return (
      <Swipeable
        ref={this._swipe}
        friction={2}
        rightThreshold={40}
        overshootRight={false}
        renderRightActions={this._renderDelete}
      >
        <View style={styles.styRow} testID={`saved-bill-${index}`}>
          <Image source={icon} style={styles.styIcon} resizeMode="contain" />
          <View style={styles.styTexts}>
            <Text style={styles.txtName}>{text(bill.ServiceName)}</Text>
            <Text style={styles.txtLine}>{text(bill.CustId)}</Text>
            <Text style={styles.txtLine}>{text(bill.CustName)}</Text>
          </View>
          <Pressable onPress={() => onPay(bill)} hitSlop={8} testID={`saved-bill-pay-${index}`}>
            <Text style={styles.txtPay}>Thanh toán</Text>
          </Pressable>
        </View>
      </Swipeable>
    );
  }
}

/**
 * The row's white background matters: it covers the pink delete area lying behind it until the
 * swipe moves the row aside. The 72 of styDelete is the width that gets uncovered.
 */
const styles = StyleSheet.create({
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  styIcon: { width: 40, height: 40 },
  styTexts: { flex: 1, marginHorizontal: 12 },
  txtName: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtLine: { fontSize: fs(14), color: colors.colorGrayText, marginTop: 2 },
  txtPay: { fontSize: fs(14), color: colors.dodgerBlue, textDecorationLine: 'underline' },
  styDelete: {
    width: 72,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.colorPink,
  },
  styBin: { width: 24, height: 24, tintColor: colors.white },
});
