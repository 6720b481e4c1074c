// The bought cards of a purchase: serial and code, "Sao chép mã" (the code on the clipboard and
// a box that names it) and "Nạp ngay" (the sheet that dials the prepaid or post-paid syntax).
import React, { Component } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';
import Modal from '../../../components/OverlayModal';
import { AppUtils } from '../../../core/AppUtils';
import type { ScreenArg } from '../../../core/navHelpers';
import { list, text } from '../../../core/replies';
import { clipboard } from '../../../platform/clipboard';
import { colors, fs } from '../../../theme';

/**
 * Both fields are optional because they come from a reply; they are read through `text` before
 * being shown.
 */
export interface PurchasedCard {
  CardSerial?: string;
  CardCode?: string;
}

export const PREPAID = '*100*';
export const POSTPAID = '*199*';

/**
 * The dialler address of a loading syntax, or null: only a code of digits alone is dialled, so a
 * code holding "*", "#", "," or "+" cannot start another USSD or MMI sequence.
 */
export function dialAddress(prefix: string, code: string): string | null {
  // The anchors make the pattern cover the whole code, and `+` refuses an empty one. '12345' with
  // '*100*' gives 'tel:*100*12345%23', while '123-45' gives null. The closing "#" is written as
  // %23 because a bare "#" would start the fragment of the address and not be part of the number.
  return /^\d+$/.test(code) ? `tel:${prefix}${code}%23` : null;
}

interface Props {
  /** The screen whose navigator opens the copy box. */
  screen: ScreenArg;
  /**
   * Typed as unknown because callers pass the reply's field unchecked; `list` turns it into the
   * array that is mapped.
   */
  cards: unknown;
  /** A thin line under each block (the receipt; the detail has none). */
  lined?: boolean;
}

interface State {
  /**
   * The code the open sheet is about. Closing the sheet leaves it in place, so the syntax lines do
   * not change while the sheet goes away.
   */
  code: string;
  sheet: boolean;
}

export class PurchasedCards extends Component<Props, State> {
  state: State = { code: '', sheet: false };

  /**
   * Waits for the clipboard write to settle before the box opens. The box goes through the owning
   * screen, since this component is not a screen itself.
   */
  _onCopy = async (code: string) => {
    try {
      await clipboard.setText(code);
    } catch {
      // the copy has no failure message
    }
    AppUtils.showMsgBoxOK(this.props.screen, 'Thông báo', `Sao chép mã ${code} thành công`, 'Đóng');
  };

  /**
   * Code and visibility change in one update, so the sheet cannot open with the code of the card
   * pressed before.
   */
  _onLoad = (code: string) => this.setState({ code, sheet: true });

  /**
   * Builds the address for the chosen prefix from the code kept in the state, closes the sheet,
   * then opens the dialler.
   */
  _onDial = (prefix: string) => {
    const address = dialAddress(prefix, this.state.code);
    // Closes in either case. When the address is null the press does nothing more.
    this.setState({ sheet: false });
    // `openURL` rejects when the device cannot open the address, for instance without a phone app;
    // the empty catch keeps that from becoming an unhandled rejection.
    if (address) Linking.openURL(address).catch(() => {});
  };

  /**
   * The third argument is the whole array that `map` passes along; it is needed only to find the
   * last block. The index serves as key because serial and code may both be missing, and the list
   * is not reordered here.
   */
  _renderCard = (card: PurchasedCard, i: number, all: PurchasedCard[]) => {
    // The optional chaining lets a null entry in the list draw as a block without its values. The
    // same text is shown, copied and dialled, so the three cannot differ.
    const code = text(card?.CardCode);
    // With three cards `last` is 2, so lines go under blocks 0 and 1; a single card gets none.
    // Without `lined` no block has a line.
    const last = all.length - 1;
    return (
      <View
        key={i}
        // The row under the last block draws its own line.
        style={[styles.styCard, this.props.lined && i < last ? styles.styLine : null]}
        testID={`card-${i}`}
      >
        <View style={styles.styTexts}>
          <Text style={styles.txtLine}>
            Số serial: <Text style={styles.txtValue}>{text(card?.CardSerial)}</Text>
          </Text>
          <Text style={styles.txtLine}>
            Mã thẻ: <Text style={styles.txtValue}>{code}</Text>
          </Text>
        </View>
        <View style={styles.styButtons}>
          <Pressable
            style={styles.styButton}
            onPress={() => void this._onCopy(code)}
            testID={`card-copy-${i}`}
          >
            <Text style={styles.txtButton}>Sao chép mã</Text>
          </Pressable>
          <Pressable
            style={[styles.styButton, styles.styLoad]}
            onPress={() => this._onLoad(code)}
            testID={`card-load-${i}`}
          >
            <Text style={[styles.txtButton, styles.txtLoad]}>Nạp ngay</Text>
          </Pressable>
        </View>
      </View>
    );
  };

  /**
   * One sheet serves all the cards, with the picked code taken from the state. It shows the syntax
   * with a plain "#", as in `*100*12345#`, while the address that is dialled carries %23. A tap
   * outside and the back button both only close it.
   */
  render() {
    const { code, sheet } = this.state;
    return (
      <View>
        {list<PurchasedCard>(this.props.cards).map(this._renderCard)}
        <Modal
          isVisible={sheet}
          onBackdropPress={() => this.setState({ sheet: false })}
          onBackButtonPress={() => this.setState({ sheet: false })}
          style={styles.stySheetPlace}
          backdropOpacity={0.5}
          useNativeDriver
          hideModalContentWhileAnimating
        >
          <View style={styles.stySheet} testID="dial-sheet">
            <Text style={styles.txtCaption}>Cú pháp trả trước</Text>
            <Pressable
              style={styles.stySyntax}
              onPress={() => this._onDial(PREPAID)}
              testID="dial-prepaid"
            >
              <Text style={styles.txtSyntax}>{`${PREPAID}${code}#`}</Text>
            </Pressable>
            <Text style={styles.txtCaption}>Cú pháp trả sau</Text>
            <Pressable
              style={styles.stySyntax}
              onPress={() => this._onDial(POSTPAID)}
              testID="dial-postpaid"
            >
              <Text style={styles.txtSyntax}>{`${POSTPAID}${code}#`}</Text>
            </Pressable>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `stySheetPlace` pushes the sheet to the bottom edge and removes the modal's margin so that it
 * spans the full width. `styLoad` and `txtLoad` follow the base button styles in their arrays and
 * so override the colours.
 */
const styles = StyleSheet.create({
  styCard: { paddingVertical: 10 },
  styLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.colorGrayLight },
  styTexts: { marginBottom: 8 },
  txtLine: { fontSize: fs(14), color: colors.colorGrayText, marginVertical: 2 },
  txtValue: { color: colors.black, fontWeight: '600' },
  styButtons: { flexDirection: 'row', justifyContent: 'flex-end' },
  styButton: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.colorPink,
    marginLeft: 8,
  },
  styLoad: { backgroundColor: colors.colorPink },
  txtButton: { fontSize: fs(13), color: colors.colorPink },
  txtLoad: { color: colors.white },
  stySheetPlace: { justifyContent: 'flex-end', margin: 0 },
  stySheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    paddingBottom: 32,
  },
  txtCaption: { fontSize: fs(14), color: colors.colorGrayText, marginTop: 8, marginBottom: 6 },
  stySyntax: {
    paddingVertical: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    alignItems: 'center',
  },
  txtSyntax: { fontSize: fs(16), fontWeight: '600', color: colors.black },
});
