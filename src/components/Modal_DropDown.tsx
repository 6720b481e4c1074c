// The centred list picker (component `DropDownCom`): a card with a title band and the caller's
// rows over a dark backdrop that fades in. A row hands its record to `callback` once the
// backdrop has faded out, then the picker closes.
import React, { type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { AppUtils } from '../core/AppUtils';
import { GuardedComponent } from '../core/screenBase';
import { colors, fs, Images, nheight } from '../theme';
import { ListEmpty } from './ListEmpty';
import type { ModalScreenProps } from './modalShared';

// Short fades: the JS driver keeps them the same on every platform.
const useNativeDriver = false;
/**
 * The backdrop starts to darken 300 ms after mounting and is at full strength after 300 + 350 =
 * 650 ms. Closing by a row or the backdrop takes 100 + 150 = 250 ms.
 */
const FADE_IN_DELAY_MS = 300;
const FADE_IN_MS = 350;
const CLOSE_DELAY_MS = 100;
const FADE_OUT_MS = 150;

export class DropDownCom extends GuardedComponent<ModalScreenProps> {
  readonly _callback: (record: unknown) => void = AppUtils.ngetParam(this, 'callback', () => {});
  readonly _rows: unknown[] = AppUtils.ngetParam(this, 'AllThaoTac', []);
  /**
   * The empty string stands for "no drawing function given": rows then show the field named by
   * `Value` as plain text.
   */
  readonly _viewItem: ((record: any, index: number) => ReactNode) | '' = AppUtils.ngetParam(
    this,
    'ViewItem',
    '',
  );
  /**
   * The name of the record's field that serves as React key, not a key itself; when empty, the
   * row's index is used.
   */
  readonly _key: string = AppUtils.ngetParam(this, 'Key', '');
  readonly _value: string = AppUtils.ngetParam(this, 'Value', '');
  readonly _title: string = AppUtils.ngetParam(this, 'Title', '');
  /**
   * Runs from 0 to 0.4 and back to 0. The backdrop's colour is opaque, so this value alone decides
   * how dark the screen behind gets.
   */
  _backdrop = new Animated.Value(0);
  /**
   * Shared by the three ways of closing: the first one touched wins and the others do nothing from
   * then on.
   */
  _closing = false;

  componentDidMount() {
    this.later(() => {
      Animated.timing(this._backdrop, {
        toValue: 0.4,
        duration: FADE_IN_MS,
        useNativeDriver,
      }).start();
    }, FADE_IN_DELAY_MS);
  }

  componentWillUnmount() {
    this._backdrop.stopAnimation();
  }

  /** The delay and the fade out, then `after`; a second touch while closing is ignored. */
  _close(after: () => void) {
    if (this._closing) return;
    this._closing = true;
    this.later(() => {
      // The fade in may still be running when a touch comes early. Stopping it lets the fade out
      // start from the opacity reached so far, for instance 0.2, without a jump.
      this._backdrop.stopAnimation();
      Animated.timing(this._backdrop, {
        toValue: 0,
        duration: FADE_OUT_MS,
        useNativeDriver,
      }).start(after);
    }, CLOSE_DELAY_MS);
  }

  /**
   * The record is handed over only after the fade, and before going back, so the callback runs
   * while the picker is still there. A touch on a second row in the meantime is dropped by
   * `_close`.
   */
  _onPressRow = (record: unknown) => {
    this._close(() => {
      this._callback(record);
      AppUtils.goback(this);
    });
  };

  /**
   * Same delay and fade as for a row, but the callback is not called: the caller hears nothing of
   * the dismissal.
   */
  _onPressBackdrop = () => {
    this._close(() => AppUtils.goback(this));
  };

  /**
   * Goes back at once, with neither delay nor fade. It sets the flag itself because it bypasses
   * `_close`; without that, a row touched right afterwards would still be accepted.
   */
  _onPressClose = () => {
    if (this._closing) return;
    this._closing = true;
    AppUtils.goback(this);
  };

  _renderRow = (record: unknown, index: number) => {
    // With `Key` as 'id', the record `{ id: 7 }` gets the key "7", and an id of 0 gives "0"; only
    // a null or undefined value falls back to the index. The values should differ between rows,
    // since React tells siblings apart by key.
    const key = this._key ? (record as Record<string, unknown>)?.[this._key] : undefined;
    return (
      <Pressable
        key={key === undefined || key === null ? String(index) : String(key)}
        style={styles.styRow}
        onPress={() => this._onPressRow(record)}
        testID={`dropdown-row-${index}`}
      >
        {this._viewItem ? (
          this._viewItem(record, index)
        ) : (
          <Text style={styles.txtRow}>
            {String((record as Record<string, unknown>)?.[this._value] ?? '')}
          </Text>
        )}
      </Pressable>
    );
  };

  render() {
    // A parameter that is not an array is treated as an empty list, so the "no data" text appears
    // instead of a failing `map`.
    const rows = Array.isArray(this._rows) ? this._rows : [];
    return (
      <View style={styles.styPage} testID="Modal_DropDown">
        <TouchableWithoutFeedback onPress={this._onPressBackdrop} testID="dropdown-backdrop">
          <Animated.View style={[styles.styBackdrop, { opacity: this._backdrop }]} />
        </TouchableWithoutFeedback>
        <View style={styles.styCard}>
          <View style={styles.styBand}>
            <Text style={styles.txtTitle} numberOfLines={2}>
              {this._title}
            </Text>
            <Pressable onPress={this._onPressClose} hitSlop={10} testID="dropdown-close">
              <Image source={Images.icCloseWhite} resizeMode="contain" style={styles.styClose} />
            </Pressable>
          </View>
          {rows.length === 0 ? (
            <ListEmpty textempty="Không có dữ liệu" />
          ) : (
            <ScrollView bounces={false}>{rows.map(this._renderRow)}</ScrollView>
          )}
        </View>
      </View>
    );
  }
}

/**
 * The same class under a second name, not a subclass.
 */
export const Modal_DropDown = DropDownCom;

/**
 * The card grows with its rows up to 70% of `nheight`, so 560 for a height of 800; beyond that the
 * rows scroll under the title band. The limit is worked out once, when the module loads.
 */
const styles = StyleSheet.create({
  styPage: { flex: 1, justifyContent: 'center' },
  styBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgb(17,17,17)' },
  styCard: {
    marginHorizontal: 15,
    maxHeight: nheight * 0.7,
    borderRadius: 10,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  styBand: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.bgTavireld,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  txtTitle: { flex: 1, fontWeight: 'bold', color: colors.white, fontSize: fs(18) },
  styClose: { width: 22, height: 22, tintColor: colors.white },
  styRow: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.colorGrayLight,
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  txtRow: { fontSize: fs(16), color: colors.black },
});
