// The feedback sheet: a text field and "Xác Nhận". Neither a drag nor a tap outside closes it;
// only a sent feedback does.
import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Modal from '../../../components/OverlayModal';
import { colors, fs, nheight } from '../../../theme';
import { ButtonCom } from '../../../components';
import { A11yNames } from '../../../components/a11yNames';

/**
 * The parent owns the text, the hint and the visibility; the sheet keeps no copy of them.
 */
interface Props {
  isVisible: boolean;
  content: string;
  /**
   * Not derived from content here: the parent decides when an empty text deserves the hint, so the
   * sheet can open empty without showing it.
   */
  showHint: boolean;
  /**
   * Receives the full text after each edit. The parent has to hand it back as content, because the
   * field is controlled and would otherwise fall back to the old text.
   */
  onChangeContent: (text: string) => void;
  onSubmit: () => void;
}

export function FeedbackSheet({ isVisible, content, showHint, onChangeContent, onSubmit }: Props) {
  // No close callback is given to Modal, so the sheet goes away only when the parent sets
  // isVisible to false.
  return (
    <Modal
      isVisible={isVisible}
      accessibilityLabel={A11yNames.dialogFeedback}
      backdropOpacity={0.5}
      style={styles.styModal}
      avoidKeyboard
      useNativeDriverForBackdrop
    >
      <View style={styles.stySheet} testID="feedback-sheet">
        <TextInput
          style={styles.styInput}
          multiline
          textAlignVertical="top"
          value={content}
          onChangeText={onChangeContent}
          placeholder="Vui lòng nhập nội dung phản hồi về cho Tavirel..."
          placeholderTextColor={colors.colorGrayText}
          testID="feedback-input"
        />
        {showHint ? (
          <Text style={styles.txtHint} testID="feedback-hint">
            Vui lòng nhập nội dung phản hồi.
          </Text>
        ) : null}
        <ButtonCom
          text="Xác Nhận"
          Linear
          onPress={onSubmit}
          style={styles.styButton}
          styleTouchable={styles.styButtonWrap}
        />
      </View>
    </Modal>
  );
}

/**
 * Heights are fixed shares of nheight. With nheight 800 the sheet is 400 high, its padding leaves
 * 360 and the field takes 240, so 120 remain for the hint, the button and their margins. A taller
 * field eats into that rest.
 */
const styles = StyleSheet.create({
  styModal: { margin: 0, justifyContent: 'flex-end' },
  stySheet: {
    height: nheight * 0.5,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  styInput: {
    height: nheight * 0.3,
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 10,
    padding: 12,
    fontSize: fs(19),
    color: colors.black,
  },
  txtHint: { marginTop: 10, color: colors.colorRed, fontSize: fs(17), textAlign: 'center' },
  styButtonWrap: { marginTop: 20, alignSelf: 'center' },
  styButton: { width: 200, paddingVertical: 12 },
});
