// The option selector: a bordered row with the current value and a down arrow; touching it
// slides up a sheet listing the options. As a route it receives no properties, so it shows its
// defaults, and no action is attached to a choice.
import React, { Component } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from './OverlayModal';
import { colors, fs, Images, nheight } from '../theme';

/**
 * One entry of the sheet. `key` is both the React key and the tail of the row's testID, so it must
 * be unique within a list: key `2` gives `select-option-2`.
 */
export interface SelectOption {
  key: string;
  label: string;
  /** A section heading rather than an option. */
  section?: boolean;
}

/**
 * Every property is optional, and `render` fills the gaps. `title` reaches the screen only as the
 * heading of the default options; once `data` is given, headings come from its own `section`
 * entries.
 */
export interface ModalSelectProps {
  title?: string;
  data?: SelectOption[];
  textInputValue?: string;
}

/**
 * Builds a fresh list on each call, with the title as its first, untouchable entry. The four
 * options keep the keys 1 to 4 even though the last one is labelled with dots.
 */
function defaultOptions(title: string): SelectOption[] {
  return [
    { key: 'section', label: title, section: true },
    { key: '1', label: '1' },
    { key: '2', label: '2' },
    { key: '3', label: '3' },
    { key: '4', label: '...' },
  ];
}

interface State {
  isOpen: boolean;
}

/**
 * Holds nothing but whether the sheet is open. The shown value comes straight from the properties,
 * so a new value appears in the field only when the parent passes another `textInputValue`.
 */
export class Modal_ModalSelect extends Component<ModalSelectProps, State> {
  state: State = { isOpen: false };

  _open = () => this.setState({ isOpen: true });

  /**
   * Shared by the options, the cancel button, the backdrop and Android's back button, so each way
   * out leaves the same state behind.
   */
  _close = () => this.setState({ isOpen: false });

  render() {
    // These defaults apply only when a property is undefined.
    const { title = 'Tuỳ chọn', textInputValue = '' } = this.props;
    // An empty array is kept as it is and gives a sheet with only the cancel button; the defaults
    // step in for null or undefined alone.
    const data = this.props.data ?? defaultOptions(title);
    return (
      <View style={styles.styPage} testID="Modal_ModalSelect">
        <Pressable style={styles.styField} onPress={this._open} testID="select-field">
          <Text style={styles.txtValue} numberOfLines={1}>
            {textInputValue}
          </Text>
          <Image source={Images.icDown} resizeMode="contain" style={styles.styArrow} />
        </Pressable>
        <Modal
          isVisible={this.state.isOpen}
          backdropColor={colors.black_50}
          backdropOpacity={1}
          onBackdropPress={this._close}
          onBackButtonPress={this._close}
          style={styles.stySheet}
          useNativeDriver
          hideModalContentWhileAnimating
        >
          <View style={styles.styOptions}>
            <ScrollView bounces={false}>
              {data.map((o) =>
                o.section ? (
                  <Text key={o.key} style={styles.txtSection}>
                    {o.label}
                  </Text>
                ) : (
                  <Pressable
                    key={o.key}
                    style={styles.styOption}
                    onPress={this._close}
                    testID={`select-option-${o.key}`}
                  >
                    <Text style={styles.txtOption}>{o.label}</Text>
                  </Pressable>
                ),
              )}
            </ScrollView>
          </View>
          <Pressable style={styles.styCancel} onPress={this._close} testID="select-cancel">
            <Text style={styles.txtCancel}>Huỷ</Text>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * The sheet is pushed to the bottom by `flex-end`, and the options card stops growing at 0.6 of
 * `nheight`: with 800 that is 480, after which its ScrollView scrolls. The cancel button is a card
 * of its own below, so it stays in reach however long the list is.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  styField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 6,
    backgroundColor: colors.white,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  txtValue: { flex: 1, fontSize: fs(18), color: colors.black },
  styArrow: { width: 14, height: 14 },
  stySheet: { justifyContent: 'flex-end', margin: 10, marginBottom: 20 },
  styOptions: {
    maxHeight: nheight * 0.6,
    backgroundColor: colors.white,
    borderRadius: 10,
    overflow: 'hidden',
  },
  txtSection: {
    textAlign: 'center',
    paddingVertical: 12,
    fontSize: fs(18),
    color: colors.colorGrayText,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorGrayLight,
  },
  styOption: {
    paddingVertical: 14,
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.colorGrayLight,
  },
  txtOption: { fontSize: fs(20), color: colors.colorSoftBlue },
  styCancel: {
    marginTop: 10,
    backgroundColor: colors.white,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  txtCancel: { fontSize: fs(20), color: colors.colorPink, fontWeight: '600' },
});
