// The rounded text input of registration, login and referral, with an optional icon on its left.
import { Component } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { turnFontScalingOff } from '../platform/fontScaling';
import { colors, sizes } from '../theme';
import {
  FIELD_PLACEHOLDER_COLOR,
  renderRoundedField,
  type RoundedFieldProps,
} from './roundedField';

export type InputComProps = RoundedFieldProps;

export const INPUT_TEXT_COLOR = FIELD_PLACEHOLDER_COLOR;

export class InputCom extends Component<InputComProps> {
  constructor(props: InputComProps) {
    super(props);
    // Called from the constructor, so it has run before this input is first drawn.
    turnFontScalingOff();
  }

  render() {
    // `LOOK` is declared below the class; that works because it is read at drawing time, after the
    // module has loaded.
    return renderRoundedField(this.props, LOOK);
  }
}

/**
 * The box's vertical padding differs by platform, 13 on iOS and 9 elsewhere; `styFill` sets its
 * own to 0 so as not to add to it.
 */
const styles = StyleSheet.create({
  styBox: {
    borderRadius: 24,
    backgroundColor: colors.BackgroundHome,
    paddingVertical: Platform.OS === 'ios' ? 13 : 9,
    paddingHorizontal: 16,
  },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styIcon: { width: 16, height: 16 },
  styFill: { flex: 1, paddingVertical: 0, marginLeft: 8 },
  txtInput: { textAlign: 'center', fontSize: sizes.sText16, color: INPUT_TEXT_COLOR },
});

const LOOK = {
  box: styles.styBox,
  text: styles.txtInput,
  row: styles.styRow,
  fill: styles.styFill,
  icon: styles.styIcon,
};
