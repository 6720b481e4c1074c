// The message box: a title, a text and one or two buttons on a white card over a light veil.
import React from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colors, fs, nColors } from '../theme';
import { boxFrame, MessageBoxBase, MSG_PENDING, type ModalButton } from './modalShared';

/**
 * Adds only the drawing. The title, message, buttons, opacity and the closing step come from
 * `MessageBoxBase`, which the permission guide extends too.
 */
export class Modal_MsgBox extends MessageBoxBase {
  /**
   * `button` may be undefined, in which case the label is blank and `_closeThen` receives
   * undefined. `wide` lets two buttons share the row equally; otherwise the button is as wide as
   * its text, but at least 120.
   */
  _renderButton(button: ModalButton | undefined, color: string, wide: boolean, testID: string) {
    return (
      <Pressable
        style={[
          styles.styButton,
          { backgroundColor: color },
          wide ? styles.styHalf : styles.styOne,
        ]}
        onPress={() => this._closeThen(button)}
        accessibilityRole="button"
        testID={testID}
      >
        <Text style={styles.txtButton} numberOfLines={3}>
          {button?.text ?? ''}
        </Text>
      </Pressable>
    );
  }

  _renderButtons() {
    const b = this._buttons;
    // Only a list of exactly two gets the double row; with three, just the first one is drawn.
    if (b.length === 2) {
      // The order is turned round: entry 1 stands on the left in grey and entry 0 on the right in
      // the main colour. For [OK, Cancel] the user sees Cancel, then OK. The testIDs follow the
      // array index, not the place on screen.
      return (
        <View style={styles.styRow}>
          {this._renderButton(b[1], colors.colorGrayText, true, 'msgbox-button-1')}
          {this._renderButton(b[0], nColors.main2, true, 'msgbox-button-0')}
        </View>
      );
    }
    return (
      <View style={styles.styRowOne}>
        {this._renderButton(b[0], nColors.main2, false, 'msgbox-button-0')}
      </View>
    );
  }

  render() {
    // The text scrolls while the buttons sit outside the ScrollView, so a long message does not
    // carry them away. An empty message is replaced by `MSG_PENDING`.
    return (
      <View style={boxFrame.styVeil} testID="Modal_MsgBox">
        <Animated.View
          style={[boxFrame.styCard, styles.styCard, { opacity: this._opacity }]}
          testID="msgbox-card"
        >
          <ScrollView bounces={false} contentContainerStyle={styles.styBody}>
            <Text style={styles.txtTitle}>{this._title}</Text>
            <Text style={styles.txtMessage} testID="msgbox-message">
              {this._message || MSG_PENDING}
            </Text>
          </ScrollView>
          {this._renderButtons()}
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styCard: { borderRadius: 20, paddingVertical: 16, paddingHorizontal: 14 },
  styBody: { alignItems: 'center', paddingBottom: 12 },
  txtTitle: { fontWeight: '500', fontSize: fs(20), textAlign: 'center', color: colors.black },
  txtMessage: { fontSize: fs(20), textAlign: 'center', marginTop: 10, color: colors.black },
  styRow: { flexDirection: 'row', justifyContent: 'space-between' },
  styRowOne: { flexDirection: 'row', justifyContent: 'center' },
  styButton: {
    borderRadius: 20,
    paddingVertical: 10,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  styHalf: { flex: 1, marginHorizontal: 5 },
  styOne: { minWidth: 120 },
  txtButton: {
    color: colors.blackShadow,
    fontWeight: '600',
    fontSize: fs(17),
    textAlign: 'center',
  },
});
