// The rounded text field of pupil linking: centred bold pink text on the light home background,
// optionally in a row behind an icon.
import { Component } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { renderRoundedField, type RoundedFieldProps } from '../../../components/roundedField';
import { colors, nstyles, sizes } from '../../../theme';

export interface RoundInputProps extends RoundedFieldProps {
  /** Styles the row of the icon form. */
  customStyle?: StyleProp<ViewStyle>;
}

export class RoundInput extends Component<RoundInputProps> {
  render() {
    return renderRoundedField(this.props, LOOK);
  }
}

const styles = StyleSheet.create({
  styRound: {
    borderRadius: 24,
    backgroundColor: colors.BackgroundHome,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  styRow: { flexDirection: 'row', alignItems: 'center' },
  styFill: { flex: 1, borderWidth: 0, marginLeft: 8 },
  txtRound: {
    textAlign: 'center',
    fontWeight: 'bold',
    color: '#E13C60',
    fontSize: sizes.sText16,
  },
});

const LOOK = {
  box: styles.styRound,
  text: styles.txtRound,
  row: styles.styRow,
  fill: styles.styFill,
  icon: nstyles.nIcon16,
};
