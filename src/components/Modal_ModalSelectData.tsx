// The full-screen searchable list picker under a badge header; a row hands its record to
// `callback` and closes the picker at once.
import React, { Component, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { colors } from '../theme';
import { HeaderBadgeCom } from './HeaderBadgeCom';
import { PICKER_GRADIENT } from './Modal_ComponentSelectBottom';
import { noop, type ModalScreenProps } from './modalShared';
import { SearchRow } from './SearchRow';
import { fieldText, searchRecords } from './searchRecords';

/**
 * `search` is the text in the box and `rows` what the list draws. Both are set in one `setState`,
 * so the rows always belong to the text shown.
 */
interface State {
  search: string;
  rows: unknown[];
}

export class Modal_ModalSelectData extends Component<ModalScreenProps, State> {
  /**
   * The parameters are read once, when the instance is built; parameters changed later are not
   * picked up by these fields.
   */
  readonly _callback: (record: unknown) => void = AppUtils.ngetParam(this, 'callback', noop);
  readonly _all: unknown[] = AppUtils.ngetParam(this, 'DataList', []);
  /**
   * Without a renderer a row draws nothing inside its Pressable.
   */
  readonly _renderView: (record: any, index: number) => ReactNode = AppUtils.ngetParam(
    this,
    'RenderViewItem',
    () => null,
  );
  readonly _title: string = AppUtils.ngetParam(this, 'Title', '');
  readonly _search: boolean = AppUtils.ngetParam(this, 'Search', false);
  readonly _keySearch: string = AppUtils.ngetParam(this, 'keySearch', '');
  readonly _callbackTop: () => void = AppUtils.ngetParam(this, 'callbackTop', noop);
  /**
   * Must stay below `_all`, since class fields are initialised from top to bottom and this one
   * reads it. Anything but an array gives an empty list.
   */
  state: State = { search: '', rows: Array.isArray(this._all) ? this._all : [] };

  _onChangeSearch = (search: string) => {
    const all = Array.isArray(this._all) ? this._all : [];
    // Filters the full list each time, not the rows on screen, so deleting a letter can bring back
    // records that the longer text had removed.
    this.setState({ search, rows: searchRecords(all, search, fieldText(this._keySearch)) });
  };

  /**
   * Leaving by the header runs `callbackTop` and not `callback`, so the opener can tell a
   * dismissal from a choice.
   */
  _onPressBack = () => {
    this._callbackTop();
    AppUtils.goback(this);
  };

  /**
   * The opener gets the record itself, before the picker goes back.
   */
  _onPressRow = (record: unknown) => {
    this._callback(record);
    AppUtils.goback(this);
  };

  /**
   * `index` is the place among the filtered rows, not in the full list, and so is the number in
   * the testID.
   */
  _renderItem = ({ item, index }: { item: unknown; index: number }) => (
    <Pressable onPress={() => this._onPressRow(item)} testID={`picker-row-${index}`}>
      {this._renderView(item, index)}
    </Pressable>
  );

  render() {
    // Row keys are positions as well, because the records are of unknown shape and need not carry
    // an id.
    return (
      <View style={styles.styPage} testID="Modal_ModalSelectData">
        <HeaderBadgeCom
          nthis={this}
          titleText={this._title}
          colorsChange={PICKER_GRADIENT}
          onPressLeft={this._onPressBack}
        />
        {this._search ? (
          <SearchRow value={this.state.search} onChangeText={this._onChangeSearch} />
        ) : null}
        <FlatList
          data={this.state.rows}
          renderItem={this._renderItem}
          keyExtractor={(_, i) => String(i)}
          initialNumToRender={20}
          keyboardShouldPersistTaps="handled"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
});
