// The month-and-year picker: a card over a dimmed backdrop with a year stepper and the twelve
// months; months outside [minimumDate, maximumDate] cannot be chosen. The same drawing serves
// every platform, so tests press it as it is.
import React, { Component } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fs } from '../../theme';
import { clampMonth, monthAllowed, monthOf } from './monthRules';

export { clampMonth, monthAllowed } from './monthRules';

/**
 * Only the month and year of the three dates count. Both bounds are inclusive, so a `minimumDate`
 * of 20 March 2024 still allows March 2024; a bound left out leaves that side open.
 */
export interface MonthYearPickerProps {
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** "vi" names the months "Tháng 1" to "Tháng 12"; any other locale writes them as numbers. */
  locale?: string;
  okButton?: string;
  cancelButton?: string;
  /** The first day of the chosen month. */
  onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button and by the system's request to close the modal. The modal is drawn
   * `visible` as long as this component is mounted, so the owner has to stop rendering it after a
   * cancel or a confirm.
   */
  onCancel: () => void;
  /**
   * Prefix of the ids of the inner controls too: 'picker-from' gives 'picker-from-ok' and
   * 'picker-from-month-3', with months counted from 1.
   */
  testID?: string;
}

/**
 * The choice not yet confirmed, with `month` counted from 0. The constructor, the year step and
 * the disabled month cells keep the pair within the bounds, provided `minimumDate` is not after
 * `maximumDate`.
 */
interface State {
  year: number;
  month: number;
}

/**
 * Holds a draft month that touches change and only the OK button reports. `value` is read once, in
 * the constructor; a later change of that prop moves nothing until the picker is mounted anew.
 */
export class MonthYearPicker extends Component<MonthYearPickerProps, State> {
  constructor(props: MonthYearPickerProps) {
    super(props);
    // A value outside the bounds opens on the nearest allowed month: June 2025 with a maximum in
    // March 2025 starts at March 2025, so OK pressed at once still reports an allowed month.
    const start = clampMonth(props.value, props.minimumDate, props.maximumDate);
    this.state = { year: start.getFullYear(), month: start.getMonth() };
  }

  /**
   * Compares months as year * 12 + month. With a minimum in March 2024 (24290), February 2024
   * (24289) is refused and March is allowed.
   */
  _allowed(year: number, month: number) {
    return monthAllowed(year, month, this.props.minimumDate, this.props.maximumDate);
  }

  _step(delta: number) {
    const year = this.state.year + delta;
    const { minimumDate: min, maximumDate: max } = this.props;
    // A year wholly outside the bounds must stop here: the clamp below would bring back the month
    // of the bound, but `year` would still be stored as the year outside.
    if (min && year < min.getFullYear()) return;
    if (max && year > max.getFullYear()) return;
    // The kept month may be out of bounds in the new year. With a maximum in March 2025, a step on
    // from November 2024 clamps November 2025 to March, and the state becomes 2025 and month 2.
    // The clamped date has the same `year`, as the checks above let through only years the bounds
    // reach.
    const month = monthOf(clampMonth(new Date(year, this.state.month, 1), min, max)).getMonth();
    this.setState({ year, month });
  }

  /**
   * An arrow field, so `this` holds when it is handed over as `onPress`. Year 2025 and month 2
   * report 1 March 2025 at local midnight.
   */
  _confirm = () => {
    this.props.onConfirm(new Date(this.state.year, this.state.month, 1));
  };

  /**
   * Month 2 reads 'Tháng 3' for "vi" and '03' for another locale or none.
   */
  _label(month: number) {
    return this.props.locale === 'vi' ? `Tháng ${month + 1}` : String(month + 1).padStart(2, '0');
  }

  render() {
    const {
      okButton = 'OK',
      cancelButton = 'Cancel',
      onCancel,
      testID = 'month-picker',
    } = this.props;
    const { year, month } = this.state;
    const { minimumDate: min, maximumDate: max } = this.props;
    // Compares years only: with a minimum in March 2024 the back arrow is already off in 2024,
    // because no month of 2023 could be chosen.
    const canBack = !min || year > min.getFullYear();
    const canOn = !max || year < max.getFullYear();
    return (
      <Modal transparent visible animationType="none" onRequestClose={onCancel}>
        <View style={styles.styBackdrop} testID={testID}>
          <View style={styles.styCard}>
            <View style={styles.styYearRow}>
              <Pressable
                onPress={() => this._step(-1)}
                disabled={!canBack}
                testID={`${testID}-prev-year`}
                style={styles.styStep}
              >
                <Text style={[styles.txtStep, !canBack && styles.txtOff]}>‹</Text>
              </Pressable>
              <Text style={styles.txtYear} testID={`${testID}-year`}>
                {year}
              </Text>
              <Pressable
                onPress={() => this._step(1)}
                disabled={!canOn}
                testID={`${testID}-next-year`}
                style={styles.styStep}
              >
                <Text style={[styles.txtStep, !canOn && styles.txtOff]}>›</Text>
              </Pressable>
            </View>
            <View style={styles.styGrid}>
              {Array.from({ length: 12 }, (_v, m) => {
                // Checked against the shown year on each draw, so a year step switches the month
                // cells on and off without further state.
                const allowed = this._allowed(year, m);
                const chosen = m === month;
                return (
                  <Pressable
                    key={m}
                    disabled={!allowed}
                    onPress={() => this.setState({ month: m })}
                    style={[styles.styMonth, chosen && styles.styMonthOn]}
                    testID={`${testID}-month-${m + 1}`}
                    accessibilityState={{ disabled: !allowed, selected: chosen }}
                  >
                    <Text
                      style={[
                        styles.txtMonth,
                        chosen && styles.txtMonthOn,
                        !allowed && styles.txtOff,
                      ]}
                    >
                      {this._label(m)}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={styles.styButtons}>
              <Pressable onPress={onCancel} testID={`${testID}-cancel`} style={styles.styButton}>
                <Text style={styles.txtCancel}>{cancelButton}</Text>
              </Pressable>
              <Pressable onPress={this._confirm} testID={`${testID}-ok`} style={styles.styButton}>
                <Text style={styles.txtOk}>{okButton}</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * Three cells of 33.33% fill a row, which gives four rows of months; a width over a third would
 * put only two in a row. In the month text `txtOff` comes after `txtMonthOn`, so its grey wins if
 * both apply.
 */
const styles = StyleSheet.create({
  styBackdrop: {
    flex: 1,
    backgroundColor: colors.black_35,
    justifyContent: 'center',
    alignItems: 'center',
  },
  styCard: {
    width: 320,
    borderRadius: 12,
    backgroundColor: colors.white,
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  styYearRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  styStep: { paddingHorizontal: 16, paddingVertical: 4 },
  txtStep: { fontSize: fs(28), color: colors.colorPink },
  txtYear: { fontSize: fs(18), fontWeight: 'bold', color: colors.black },
  styGrid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  styMonth: {
    width: '33.33%',
    paddingVertical: 12,
    alignItems: 'center',
    borderRadius: 8,
  },
  styMonthOn: { backgroundColor: colors.colorPink },
  txtMonth: { fontSize: fs(15), color: colors.black },
  txtMonthOn: { color: colors.white, fontWeight: 'bold' },
  txtOff: { color: colors.colorGrayText, opacity: 0.5 },
  styButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  styButton: { paddingHorizontal: 16, paddingVertical: 8 },
  txtCancel: { fontSize: fs(15), color: colors.colorGrayText },
  txtOk: { fontSize: fs(15), color: colors.colorPink, fontWeight: 'bold' },
});
