// A date field that opens a month calendar in a dimmed pop-up: the month and year (the year opens
// a list of years), arrows to the month before and after, the weekdays from Monday and six weeks
// of days. A touch on a day reports it at once; lifting the finger closes the pop-up.
import React, { Component } from 'react';
import {
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextStyle,
  View,
} from 'react-native';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { RootLang } from '../../app/config';
import { colors, fs, Images, nColors, nwidth } from '../../theme';
import {
  buildGrid,
  buildYears,
  canChoose,
  type Cell,
  dateOf,
  type Day,
  dayOf,
  sameDay,
  stepMonth,
} from './calendar';

// Needed for the "ll" pattern: without the plugin dayjs does not know that token and would print
// the letters themselves.
dayjs.extend(localizedFormat);

/**
 * Headings are matched to the grid by position alone, so this order must stay the order in which
 * the cells of a week are laid out.
 */
export const WEEKDAYS = ['T2', 'T3', 'T4', 'T5', 'T6', 'T7', 'CN'] as const;
/**
 * Indexed by the zero-based month in state: thang 0 reads "Tháng 1" and thang 11 reads "Tháng 12".
 */
export const MONTHS = Array.from({ length: 12 }, (_, i) => `Tháng ${i + 1}`);

export interface MonthDatePickerProps {
  value?: Date | string | number | null;
  onValueChange?: (date: Date) => void;
  /** The field's date pattern; by default "DD/MM/YYYY" in Vietnamese, else the locale's "ll". */
  format?: string;
  /** The field's text takes `color`, `fontSize` and `fontWeight` from it. */
  style?: TextStyle;
  /** Days before today cannot be chosen. */
  disableDateOld?: boolean;
  /** No field is drawn: the pop-up opens only through `show`. */
  isVisible?: boolean;
  testID?: string;
}

/**
 * The cells are derived from thang and nam, so a change to either must rebuild them in the same
 * setState, or the heading and the days would disagree. The selected day is independent of the
 * month on show: paging through months leaves it alone.
 */
interface State {
  open: boolean;
  showYears: boolean;
  thang: number;
  nam: number;
  years: number[];
  cells: Cell[];
  selected: Day;
}

const noop = () => undefined;
/**
 * 94% of nwidth, held between 310 and 560: a width of 400 gives 376, 320 gives 310 and 700 gives
 * 560.
 */
const POPUP = Math.min(560, Math.max(310, nwidth * 0.94));
/**
 * The 16 is the grid's left and right padding of 8 each, so seven cells fill a row and the eighth
 * wraps. A 376 pop-up gives 360 / 7, about 51.4. Change it together with paddingHorizontal in
 * styGrid and styWeekdays.
 */
const CELL = (POPUP - 16) / 7;

/** The value as a date when its text form reads as one. */
function dateValue(value: MonthDatePickerProps['value']): Date | undefined {
  // These count as no date. The number 0 does not: it goes on and is read as a time in
  // milliseconds.
  if (value === undefined || value === null || value === '') return undefined;
  const d =
    value instanceof Date ? value : new Date(typeof value === 'number' ? value : String(value));
  // An unreadable text gives an invalid Date whose time is NaN; returning undefined lets the
  // callers' ?? choose their fallback.
  return Number.isNaN(d.getTime()) ? undefined : d;
}

/**
 * Keeps the pop-up, the month on show and the touched day in its own state, and reports a choice
 * through onValueChange without storing it as the value. A parent that passes `value` must
 * therefore hand the new date back for the field's text to change; without a value the field
 * follows the touched day.
 */
export class MonthDatePicker extends Component<MonthDatePickerProps, State> {
  /** Taken once: the today mark and the rule on old days use it. */
  readonly _today: Day = dayOf(new Date());

  constructor(props: MonthDatePickerProps) {
    super(props);
    // A missing or unreadable value opens on today. This one day seeds the month, the year list,
    // the grid and the selection, so they agree on the first draw. The _today field is already set
    // here, because class fields are filled as soon as super returns.
    const start = dayOf(dateValue(props.value) ?? new Date());
    this.state = {
      open: false,
      showYears: false,
      thang: start.thang,
      nam: start.nam,
      years: buildYears(start.nam),
      cells: buildGrid(start.thang, start.nam, this._today),
      selected: start,
    };
  }

  /**
   * Callable from outside through a ref. It opens on the month last shown, since closing does not
   * reset thang and nam.
   */
  show = () => this.setState({ open: true });

  /**
   * Also drops the year list, so that the next opening starts on the calendar.
   */
  hide = () => this.setState({ open: false, showYears: false });

  _step = (step: number) => {
    // The updater form makes quick presses add up, as each step starts from the result of the one
    // before. The grid is built from next, not from s, which still holds the old month.
    this.setState((s) => {
      const next = stepMonth(s.thang, s.nam, step);
      return { ...next, cells: buildGrid(next.thang, next.nam, this._today) };
    });
  };

  _onChooseYear = (year: number) => {
    // Keeps the month and changes only the year; closing the list and rebuilding the grid in one
    // update avoids a draw with the new year over the old days.
    this.setState((s) => ({
      nam: year,
      showYears: false,
      cells: buildGrid(s.thang, year, this._today),
    }));
  };

  _onTouchDay = (cell: Cell) => {
    // Copies just the date's three parts, leaving out the marks that belong to the cell's place in
    // the grid. The callback gets its date from this object because this.state may still hold the
    // previous selection right after setState. The month on show does not move.
    const day = { ngay: cell.ngay, thang: cell.thang, nam: cell.nam };
    this.setState({ selected: day });
    this.props.onValueChange?.(dateOf(day));
  };

  /**
   * Read at each draw, so a changed format or language takes effect with the next render. The "ll"
   * form follows the dayjs locale, in English for example "Aug 16, 2018".
   */
  _format(): string {
    if (this.props.format) return this.props.format;
    return RootLang._keys === 'vi' ? 'DD/MM/YYYY' : 'll';
  }

  _fieldText(): string {
    return dayjs(dateValue(this.props.value) ?? dateOf(this.state.selected)).format(this._format());
  }

  _renderField() {
    const { style, isVisible = false, testID = 'month-date-picker' } = this.props;
    if (isVisible) return null;
    // Flattening a missing style gives undefined; the empty object keeps the three reads below
    // from throwing.
    const flat = StyleSheet.flatten(style) ?? {};
    const look = { color: flat.color, fontSize: flat.fontSize, fontWeight: flat.fontWeight };
    return (
      <Pressable onPress={this.show} accessibilityRole="button" testID={testID}>
        <Text style={[styles.txtField, look]} testID={`${testID}-text`}>
          {this._fieldText()}
        </Text>
      </Pressable>
    );
  }

  _renderHeader() {
    const { thang, nam } = this.state;
    return (
      <View style={styles.styHeader}>
        <Pressable onPress={() => this._step(-1)} hitSlop={8} testID="picker-previous">
          <Image source={Images.btnPre} resizeMode="contain" style={styles.styArrow} />
        </Pressable>
        <View style={styles.styTitle}>
          <Text style={styles.txtMonth} testID="picker-month">
            {MONTHS[thang]}
          </Text>
          <Pressable onPress={() => this.setState({ showYears: true })} testID="picker-year">
            <Text style={styles.txtYear} testID="picker-year-text">
              {nam}
            </Text>
          </Pressable>
        </View>
        <Pressable onPress={() => this._step(1)} hitSlop={8} testID="picker-next">
          <Image source={Images.btnNext} resizeMode="contain" style={styles.styArrow} />
        </Pressable>
      </View>
    );
  }

  /**
   * Pressing in selects and reports, pressing out closes, so the selection is redrawn while the
   * finger is still down. The index key keeps the same Pressable mounted through that redraw and
   * through month changes. A disabled cell runs neither handler, and touching it leaves the pop-up
   * open.
   */
  _renderCell = (cell: Cell, index: number) => {
    const enabled = canChoose(cell, this._today, this.props.disableDateOld === true);
    const selected = sameDay(cell, this.state.selected);
    // Faint does not mean shut: a cell with a non-zero vitri is greyed but can still be chosen
    // when canChoose allows it. Today's text colour comes last in the style list and so wins over
    // the faint one.
    const faint = cell.vitri !== 0 || !enabled;
    return (
      <Pressable
        key={index}
        disabled={!enabled}
        onPressIn={() => this._onTouchDay(cell)}
        // The web's pressable takes no touch at all without a press handler.
        onPress={noop}
        onPressOut={this.hide}
        style={styles.styCellBox}
        accessibilityState={{ disabled: !enabled, selected }}
        testID={`picker-day-${index}`}
      >
        <View
          style={[
            styles.styCell,
            cell.ngayht ? styles.styToday : null,
            selected ? styles.stySelected : null,
            enabled ? null : styles.styShut,
          ]}
          testID={`picker-cell-${index}`}
        >
          <Text
            style={[
              styles.txtDay,
              faint ? styles.txtFaint : null,
              cell.ngayht ? styles.txtToday : null,
            ]}
            testID={`picker-day-text-${index}`}
          >
            {cell.ngay}
          </Text>
        </View>
      </Pressable>
    );
  };

  /**
   * Lies over the pop-up's card only. The backdrop is drawn before the list, so the list gets its
   * own touches and a press beside it closes just the year list. The thicker border marks the year
   * on show, which may differ from the selected day's year.
   */
  _renderYears() {
    const { years, nam } = this.state;
    return (
      <View style={styles.styYearLayer}>
        <Pressable
          style={styles.styYearVeil}
          onPress={() => this.setState({ showYears: false })}
          testID="picker-years-backdrop"
        />
        <ScrollView style={styles.styYearBox} testID="picker-years">
          {years.map((y) => (
            <Pressable
              key={y}
              onPress={() => this._onChooseYear(y)}
              style={[styles.styYear, y === nam ? styles.styYearShown : null]}
              testID={`picker-year-${y}`}
            >
              <Text style={styles.txtYearRow}>{y}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }

  /**
   * Drawing order decides who gets a touch: the veil comes before the card, so only presses
   * outside the card close the pop-up, and the year list comes last to cover the header and days.
   * _renderCell can be handed to map directly because it is an arrow property that keeps `this`
   * and takes the index as its second argument.
   */
  render() {
    const { open, showYears, cells } = this.state;
    return (
      <>
        {this._renderField()}
        <Modal
          visible={open}
          transparent
          animationType="none"
          // The system back button leaves the pop-up open.
          onRequestClose={() => undefined}
        >
          <View style={styles.styPage} testID="picker-popup">
            <Pressable style={styles.styVeil} onPress={this.hide} testID="picker-backdrop" />
            <View style={styles.styPopup}>
              {this._renderHeader()}
              <View style={styles.styWeekdays}>
                {WEEKDAYS.map((w) => (
                  <Text key={w} style={styles.txtWeekday}>
                    {w}
                  </Text>
                ))}
              </View>
              <View style={styles.styGrid}>{cells.map(this._renderCell)}</View>
              {showYears ? this._renderYears() : null}
            </View>
          </View>
        </Modal>
      </>
    );
  }
}

/**
 * The weekday row repeats the grid's padding and cell width so that headings stand over their
 * columns. Its line height equals the row height, which centres the text vertically where
 * textAlignVertical has no effect, as on iOS.
 */
const styles = StyleSheet.create({
  txtField: { fontSize: fs(17), color: colors.black },
  styPage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  styVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  styPopup: { width: POPUP, backgroundColor: colors.white, borderRadius: 8, paddingBottom: 8 },
  styHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  styArrow: { width: 28, height: 28 },
  styTitle: { flexDirection: 'row', alignItems: 'center' },
  txtMonth: { fontSize: fs(18), fontWeight: 'bold', color: colors.black, marginRight: 8 },
  txtYear: { fontSize: fs(18), fontWeight: 'bold', color: nColors.main2 },
  styWeekdays: { flexDirection: 'row', paddingHorizontal: 8, height: CELL * 0.75 },
  txtWeekday: {
    width: CELL,
    textAlign: 'center',
    textAlignVertical: 'center',
    lineHeight: CELL * 0.75,
    fontSize: fs(15),
    color: colors.brownGreyTwo,
  },
  styGrid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  styCellBox: { width: CELL, height: CELL, padding: 1 },
  styCell: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 4,
    backgroundColor: colors.white,
  },
  styToday: { backgroundColor: nColors.main2 },
  stySelected: { borderWidth: 2, borderColor: nColors.main2 },
  styShut: { opacity: 0.7 },
  txtDay: { fontSize: fs(16), color: colors.black },
  txtFaint: { color: colors.brownGreyTwo },
  txtToday: { color: colors.white },
  styYearLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    overflow: 'hidden',
  },
  styYearVeil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  styYearBox: { width: 100, height: 300, flexGrow: 0, backgroundColor: colors.white },
  styYear: {
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 0.5,
    borderColor: colors.colorBrownLine,
  },
  styYearShown: { borderWidth: 2, borderColor: nColors.main2 },
  txtYearRow: { fontSize: fs(16), color: colors.black },
});
