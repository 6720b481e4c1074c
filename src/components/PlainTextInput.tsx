// The plain single-line input (searches, a phone number, a customer code).
import React, { Component } from 'react';
import {
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { turnFontScalingOff } from '../platform/fontScaling';
import { fs } from '../theme';
import { INPUT_TEXT_COLOR } from './InputCom';

export interface PlainTextInputProps extends TextInputProps {
  customStyle?: StyleProp<TextStyle>;
}

export class PlainTextInput extends Component<PlainTextInputProps> {
  constructor(props: PlainTextInputProps) {
    super(props);
    turnFontScalingOff();
  }

  render() {
    const { customStyle, placeholderTextColor = INPUT_TEXT_COLOR, ...input } = this.props;
    return (
      <TextInput
        allowFontScaling={false}
        underlineColorAndroid="transparent"
        {...input}
        placeholderTextColor={placeholderTextColor}
        style={[styles.txtInput, customStyle]}
      />
    );
  }
}

const styles = StyleSheet.create({
  txtInput: { fontSize: fs(14), color: INPUT_TEXT_COLOR },
});
