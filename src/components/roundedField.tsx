// The two forms of the app's rounded text fields: the field alone, or a row of the rounded look
// holding an icon and a field that fills the rest. Each field brings its own look.
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface RoundedFieldProps extends TextInputProps {
  showIcon?: boolean;
  icon?: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** Merged into the rounded row of the icon form. */
  customStyle?: StyleProp<ViewStyle>;
}

export interface RoundedFieldLook {
  box: StyleProp<ViewStyle>;
  text: StyleProp<TextStyle>;
  row: StyleProp<ViewStyle>;
  /** The field beside the icon. */
  fill: StyleProp<TextStyle>;
  icon: StyleProp<ImageStyle>;
}

export const FIELD_PLACEHOLDER_COLOR = 'rgba(0,0,0,0.6)';

export function renderRoundedField(props: RoundedFieldProps, look: RoundedFieldLook) {
  const {
    showIcon = false,
    icon,
    iconStyle = {},
    customStyle = {},
    placeholderTextColor = FIELD_PLACEHOLDER_COLOR,
    style,
    ...input
  } = props;
  if (!showIcon) {
    return (
      <TextInput
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        placeholderTextColor={placeholderTextColor}
        {...input}
        style={[look.box, look.text, style]}
      />
    );
  }
  // Beside an icon a long placeholder does not fit on one line, and a single-line field cannot
  // wrap it: it is drawn as a text behind the empty field, which wraps and lets the row grow.
  const behind = input.placeholder && !input.value ? input.placeholder : '';
  return (
    <View style={[look.box, look.row, customStyle]}>
      {icon ? <Image source={icon} resizeMode="contain" style={[look.icon, iconStyle]} /> : null}
      <View style={styles.styFill}>
        {behind ? (
          <Text
            allowFontScaling={false}
            style={[look.text, look.fill, styles.styBehind, { color: placeholderTextColor }]}
            pointerEvents="none"
          >
            {behind}
          </Text>
        ) : null}
        <TextInput
          allowFontScaling={false}
          underlineColorAndroid="transparent"
          {...input}
          placeholderTextColor={behind ? 'transparent' : placeholderTextColor}
          style={[look.text, look.fill, style, behind ? styles.styOver : null]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  styFill: { flex: 1, minWidth: 0, justifyContent: 'center' },
  styBehind: { flex: 0 },
  styOver: { ...StyleSheet.absoluteFill, flex: 0 },
});
