// One row of the method list: the method's picture (a saved card draws its bank's logo over the
// card picture), its text, and the chosen mark; a chosen row has the accent border.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fs, Images } from '../../../theme';

interface Props {
  testID: string;
  image: string;
  text: string;
  subText?: string;
  /** The bank logo drawn over the card picture. */
  logo?: string;
  chosen: boolean;
  /** The border may stay plain even when chosen (the Viettel Money row). */
  border?: boolean;
  onPress: () => void;
}

export function MethodRowView(props: Props) {
  const { chosen, border = true } = props;
  return (
    <Pressable
      style={[styles.styRow, chosen && border && styles.styRowOn]}
      onPress={props.onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      aria-checked={chosen}
      testID={props.testID}
    >
      <View style={styles.styPicture}>
        <Image
          source={(Images as Record<string, any>)[props.image]}
          style={styles.styImage}
          resizeMode="contain"
        />
        {props.logo ? (
          <Image source={{ uri: props.logo }} style={styles.styLogo} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.styTexts}>
        <Text style={styles.txtMethod}>{props.text}</Text>
        {props.subText ? <Text style={styles.txtSub}>{props.subText}</Text> : null}
      </View>
      <Image
        source={chosen ? Images.ic_sle : Images.ic_unsle}
        style={styles.styMark}
        resizeMode="contain"
        testID={`${props.testID}-${chosen ? 'on' : 'off'}`}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  styRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 10,
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  styRowOn: { borderColor: colors.colorPink },
  styPicture: { width: 48, height: 36, justifyContent: 'center', alignItems: 'center' },
  styImage: { width: 44, height: 32 },
  styLogo: { position: 'absolute', width: 22, height: 22, right: 0, bottom: 0 },
  styTexts: { flex: 1, marginLeft: 12 },
  txtMethod: { fontSize: fs(15), color: colors.black, fontWeight: '600' },
  txtSub: { fontSize: fs(13), color: colors.colorBrownishGrey, marginTop: 2 },
  styMark: { width: 22, height: 22 },
});
