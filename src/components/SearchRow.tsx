// The search row of the full-screen pickers: a grey search icon and the text field.
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { colors, fs, Images } from '../theme';

export interface SearchRowProps {
  value: string;
  onChangeText: (text: string) => void;
}

export function SearchRow({ value, onChangeText }: SearchRowProps) {
  return (
    <View style={styles.styRow}>
      <Image source={Images.icSearchGrey} resizeMode="contain" style={styles.styIcon} />
      <TextInput
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        style={styles.txtInput}
        value={value}
        onChangeText={onChangeText}
        placeholder="Nhập tên để tìm kiếm"
        placeholderTextColor={colors.colorGrayText}
        autoCorrect={false}
        testID="picker-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 13,
    marginVertical: 10,
    paddingHorizontal: 12,
    borderRadius: 20,
    backgroundColor: colors.BackgroundHome,
  },
  styIcon: { width: 18, height: 18, marginRight: 8 },
  txtInput: { flex: 1, paddingVertical: 10, fontSize: fs(18), color: colors.black },
});
