// The typing row of a room: a multi-line field and, while something is typed, the send button.
import React from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { colors, Images } from '../../../../theme';

/**
 * The bar keeps no state of its own: whoever draws it holds the text. `onSend` passes nothing, so
 * the caller sends from its own copy.
 */
interface Props {
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
}

/**
 * The field is controlled: what is typed goes out through `onChangeText` and shows only once it
 * returns as `text`. The button tests the untrimmed text, so three blanks already bring it up;
 * refusing blanks is left to `onSend`.
 */
export function InputBar({ text, onChangeText, onSend }: Props) {
  return (
    <View style={styles.styBar}>
      <TextInput
        style={styles.styInput}
        value={text}
        onChangeText={onChangeText}
        placeholder="Nhập tin nhắn..."
        placeholderTextColor={colors.colorGrayText}
        multiline
        autoCorrect={false}
        testID="chat-input"
      />
      {text !== '' ? (
        <Pressable onPress={onSend} style={styles.stySend} testID="chat-send">
          <Image source={Images.TinnhanPH} style={styles.stySendIcon} resizeMode="contain" />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The field starts at 40 high, grows with its lines up to 110 and then scrolls inside.
 */
const styles = StyleSheet.create({
  styBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorBrownLine,
    backgroundColor: colors.white,
  },
  styInput: {
    flex: 1,
    maxHeight: 110,
    minHeight: 40,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: colors.blueMesRep,
    fontSize: 15,
    color: colors.black,
  },
  stySend: { marginLeft: 8 },
  stySendIcon: { width: 30, height: 30 },
});
