// The full-screen list picker with an optional search (device contacts of the top-up screen).
// The chosen record goes to `callback` at once; the page then closes after a short fade.
import React, { type ReactNode } from 'react';
import {
  Animated,
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { AppUtils } from '../core/AppUtils';
import { GuardedComponent } from '../core/screenBase';
import { colors, fs, heightHed, Images, paddingTopMul } from '../theme';
import type { ModalScreenProps } from './modalShared';
import { SearchRow } from './SearchRow';
import { contactText, searchRecords } from './searchRecords';

export const PICKER_GRADIENT = ['#84D3A5', '#2FBACF'] as const;

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;
/**
 * The wait between a touch and the start of closing. For a row the fade follows, so the page goes
 * back about 100 + 150 = 250 ms after the touch.
 */
const CLOSE_DELAY_MS = 100;
const FADE_OUT_MS = 150;

interface State {
  search: string;
  rows: unknown[];
}

export class Modal_ComponentSelectBottom extends GuardedComponent<ModalScreenProps, State> {
  readonly _callback: (record: unknown) => void = AppUtils.ngetParam(this, 'callback', () => {});
  /**
   * The full list, never narrowed; the search result lives in `state.rows`. A parameter that is
   * not an array counts as an empty list.
   */
  readonly _all: unknown[] = AppUtils.ngetParam(this, 'AllThaoTac', []);
  /**
   * Draws the inside of a row. Without it the rows are empty but still there, each in its
   * `Pressable`.
   */
  readonly _viewItem: (record: any, index: number) => ReactNode = AppUtils.ngetParam(
    this,
    'ViewItem',
    () => null,
  );
  readonly _title: string = AppUtils.ngetParam(this, 'Title', '');
  readonly _search: boolean = AppUtils.ngetParam(this, 'Search', false);
  /**
   * Reads `_all`, so it must stay below that field: class fields are filled in from top to bottom.
   */
  state: State = { search: '', rows: Array.isArray(this._all) ? this._all : [] };
  _opacity = new Animated.Value(1);
  /**
   * A plain field, not state, because it has to change at once: a second touch may come before the
   * next drawing. It is not reset, as the page closes only once.
   */
  _closing = false;

  componentWillUnmount() {
    this._opacity.stopAnimation();
  }

  /**
   * Searches the full list each time and not the rows on screen, so deleting letters brings back
   * rows that a longer search had dropped.
   */
  _onChangeSearch = (search: string) => {
    const all = Array.isArray(this._all) ? this._all : [];
    this.setState({ search, rows: searchRecords(all, search, contactText) });
  };

  /**
   * The callback runs synchronously, while this page is still showing; only the closing is
   * delayed. The flag is set before it, so a quick second touch cannot report another record.
   */
  _onPressRow = (record: unknown) => {
    if (this._closing) return;
    this._closing = true;
    this._callback(record);
    this.later(() => {
      Animated.timing(this._opacity, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver,
      }).start(() => AppUtils.goback(this));
    }, CLOSE_DELAY_MS);
  };

  /**
   * Closes without a record and without the fade. It shares the flag with the rows, so back does
   * nothing once a row is chosen, and the other way round.
   */
  _onPressBack = () => {
    if (this._closing) return;
    this._closing = true;
    this.later(() => AppUtils.goback(this), CLOSE_DELAY_MS);
  };

  /**
   * `index` is the position among the rows shown, not in the full list: after a search, 0 is the
   * first match. The record itself is what goes to the callback.
   */
  _renderItem = ({ item, index }: { item: unknown; index: number }) => (
    <Pressable onPress={() => this._onPressRow(item)} testID={`picker-row-${index}`}>
      {this._viewItem(item, index)}
    </Pressable>
  );

  /**
   * The empty box after the title has the back button's style, which keeps the title centred.
   * `keyboardShouldPersistTaps` lets a row take the touch while the search keyboard is open.
   */
  render() {
    return (
      <Animated.View
        style={[styles.styPage, { opacity: this._opacity }]}
        testID="Modal_ComponentSelectBottom"
      >
        <LinearGradient
          colors={PICKER_GRADIENT}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.styBand}
        >
          <Pressable style={styles.styBack} onPress={this._onPressBack} testID="picker-back">
            <Image source={Images.icbackspace} resizeMode="contain" style={styles.styBackIcon} />
          </Pressable>
          <Text style={styles.txtTitle} numberOfLines={2}>
            {this._title}
          </Text>
          <View style={styles.styBack} />
        </LinearGradient>
        <KeyboardAvoidingView
          style={styles.styFill}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          keyboardVerticalOffset={50}
        >
          {this._search ? (
            <SearchRow value={this.state.search} onChangeText={this._onChangeSearch} />
          ) : null}
          <FlatList
            data={this.state.rows}
            renderItem={this._renderItem}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.styList}
            keyboardShouldPersistTaps="handled"
          />
        </KeyboardAvoidingView>
      </Animated.View>
    );
  }
}

/**
 * The list's bottom padding of 100 lets the last rows scroll up clear of the screen's lower edge.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: colors.white },
  styBand: {
    minHeight: heightHed,
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: paddingTopMul + 8,
    paddingHorizontal: 13,
    paddingBottom: 8,
  },
  styBack: { width: 50, height: 50, justifyContent: 'center' },
  styBackIcon: { width: 24, height: 24, tintColor: colors.white },
  txtTitle: {
    flex: 1,
    textAlign: 'center',
    fontWeight: 'bold',
    color: colors.white,
    fontSize: fs(20),
  },
  styFill: { flex: 1 },
  styList: { paddingBottom: 100 },
});
