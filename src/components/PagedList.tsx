// A list loaded page by page from the school-data service: the first page (page 0) on mount, by
// the pull-down and by `reload()`, further pages up to the reply's `page.AllPage` as the end
// comes near. Only the latest request of the list counts: a first-page load always goes out and
// makes every older reply stale, a further page is asked only while nothing of the list is in
// flight, so no page is appended twice. Rows may be grouped under a header per day (or any
// other key), and with row heights known before drawing the list is laid out without measuring.
import React, { type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  type FlatListProps,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { allPage, isSuccess, records, schoolData } from '../core/replies';
import { GuardedComponent } from '../core/screenBase';
import { colors } from '../theme';
import { ListEmpty } from './ListEmpty';
import { A11yNames } from './a11yNames';

/** What one page reply brings, read by `read`. */
export interface PageReply<T> {
  /** The reply counts as a success. */
  ok: boolean;
  /** The reply carried a list at all (a first page without one shows no rows). */
  hasRows: boolean;
  rows: T[];
  /** The number of pages; read from first-page replies only. */
  pages: number;
}

/** The school-data page: `success` 1, the records of `data`, `page.AllPage`. */
export function readSchoolPage<T extends object>(reply: unknown): PageReply<T> {
  const data = schoolData(reply);
  return {
    ok: isSuccess(reply),
    hasRows: data !== undefined && data !== null,
    rows: records<T>(data),
    pages: allPage(reply),
  };
}

/** One drawn entry: a group header, or a row with its index among the rows. */
export type PagedItem<T> =
  | { kind: 'section'; key: string; label: string; row: T }
  | { kind: 'row'; key: string; row: T; index: number };

/**
 * The entries drawn for the rows, in their order: with `sectionOf`, a header before row i when i
 * is 0 or its label differs (as text) from that of row i - 1. A label that comes back after
 * another one gets a header again.
 */
export function itemsOf<T>(
  rows: readonly T[],
  keyOf: (row: T, index: number) => string,
  sectionOf?: (row: T) => unknown,
): PagedItem<T>[] {
  const items: PagedItem<T>[] = [];
  let last: string | undefined;
  rows.forEach((row, index) => {
    const key = keyOf(row, index);
    if (sectionOf) {
      const raw = sectionOf(row);
      const label = raw === undefined || raw === null ? '' : String(raw);
      if (index === 0 || label !== last) {
        items.push({ kind: 'section', key: `section-${index}-${key}`, label, row });
      }
      last = label;
    }
    items.push({ kind: 'row', key, row, index });
  });
  return items;
}

/** A row height for every row, or one worked out from the row before it is drawn. */
export type RowHeight<T> = number | ((row: T) => number);

/** Start offsets of the entries for known row and header heights (one more: the total). */
export function offsetsOf<T>(
  items: readonly PagedItem<T>[],
  rowHeight: RowHeight<T>,
  sectionHeight = 0,
): number[] {
  const heightOf = typeof rowHeight === 'function' ? rowHeight : () => rowHeight;
  const offsets = [0];
  let at = 0;
  for (const item of items) {
    at += item.kind === 'row' ? heightOf(item.row) : sectionHeight;
    offsets.push(at);
  }
  return offsets;
}

export interface PagedListProps<T> {
  /** Asks one page (0 first); gives the reply as the request helper gave it. */
  load: (page: number) => Promise<unknown>;
  /** Asks the first page where it has a call of its own (otherwise `load(0)`). */
  loadFirst?: () => Promise<unknown>;
  /** Reads a page reply (school-data pages by default). */
  read?: (reply: unknown) => PageReply<T>;
  keyOf: (row: T, index: number) => string;
  renderRow: (row: T, index: number) => ReactElement;
  /** Groups rows under a header whenever this label changes from the row before. */
  sectionOf?: (row: T) => unknown;
  renderSection?: (label: string, row: T) => ReactElement;
  /** Heights known before drawing: the list is laid out without measuring its rows. */
  rowHeight?: RowHeight<T>;
  sectionHeight?: number;
  /** Drawn above everything (the screen's header bar). */
  header?: ReactNode;
  /** The text of the empty list, and where it goes: as the list's item, instead of the list
   * once the first page is in, or above the list while it holds no rows. */
  emptyText?: string;
  emptyPlacement?: 'item' | 'replace' | 'above';
  /** With a text, a failed first page shows it instead of the empty state. */
  errorText?: string;
  /** Pull-down reload (on by default). */
  refreshable?: boolean;
  /** A small indicator at the foot of the list once a further page has come. */
  footerIndicator?: boolean;
  /** What a failed further page does: nothing, so the same page is asked again ('retry', by
   * default), or it is passed over and the next end asks the page after it ('skip'). */
  failedPage?: 'retry' | 'skip';
  /** Loads the first page on mount (on by default); off when the screen starts it itself. */
  autoLoad?: boolean;
  style?: StyleProp<ViewStyle>;
  listProps?: Partial<FlatListProps<PagedItem<T>>>;
  testID?: string;
}

interface State<T> {
  rows: T[];
  /** The page asked next. */
  next: number;
  /** `page.AllPage` of the last first page. */
  pages: number;
  refreshing: boolean;
  showload: boolean;
  failed: boolean;
  loadingFirst: boolean;
}

const END_THRESHOLD = 0.2;

export class PagedList<T> extends GuardedComponent<PagedListProps<T>, State<T>> {
  state: State<T> = {
    rows: [],
    next: 0,
    pages: 0,
    refreshing: true,
    showload: false,
    failed: false,
    // Until its first page is in, or the screen says none will come (`stopIndicators`).
    loadingFirst: true,
  };
  _inFlight = false;
  _items: PagedItem<T>[] = [];
  _itemsOf: readonly T[] | undefined;
  _offsets: number[] = [0];

  componentDidMount() {
    if (this.props.autoLoad !== false) void this.reload();
  }

  // ---- data -----------------------------------------------------------------------------

  _read(reply: unknown): PageReply<T> {
    const read = this.props.read ?? (readSchoolPage as (r: unknown) => PageReply<T>);
    try {
      return read(reply);
    } catch {
      return { ok: false, hasRows: false, rows: [], pages: 0 };
    }
  }

  /** Loads page 0 in place of whatever the list shows; any older reply is dropped. */
  reload = async (): Promise<void> => {
    const t = this.ticket('page');
    this._inFlight = true;
    this.safeSetState({ loadingFirst: true });
    let reply: unknown;
    try {
      reply = await (this.props.loadFirst ? this.props.loadFirst() : this.props.load(0));
    } catch {
      reply = undefined;
    }
    if (!this.current(t)) return;
    this._inFlight = false;
    const page = this._read(reply);
    const ok = page.ok && page.hasRows;
    this.safeSetState({
      rows: ok ? page.rows : [],
      pages: ok ? page.pages : 0,
      next: ok ? 1 : 0,
      failed: !ok,
      refreshing: false,
      showload: false,
      loadingFirst: false,
    });
  };

  /** Stops the indicators when the screen decides to load nothing: the empty state shows. */
  stopIndicators = () => {
    this.safeSetState({ refreshing: false, showload: false, loadingFirst: false });
  };

  _onRefresh = () => {
    this.safeSetState({ refreshing: true });
    void this.reload();
  };

  _onEndReached = async () => {
    const { next, pages } = this.state;
    if (this._inFlight || next >= pages) return;
    const t = this.ticket('page');
    this._inFlight = true;
    let reply: unknown;
    try {
      reply = await this.props.load(next);
    } catch {
      reply = undefined;
    }
    if (!this.current(t)) return;
    const page = this._read(reply);
    // The list stays busy until the new page number is in the state, so an end reported in
    // between cannot ask the same page again.
    const settled = () => {
      if (this.current(t)) this._inFlight = false;
    };
    if (page.ok) {
      this.safeSetState(
        (s) => ({
          rows: [...s.rows, ...page.rows],
          next: s.next + 1,
          showload: this.props.footerIndicator === true,
        }),
        settled,
      );
    } else if (this.props.failedPage === 'skip') {
      this.safeSetState((s) => ({ next: s.next + 1 }), settled);
    } else {
      settled();
    }
  };

  // The web's list reports its end once per content length, and that report can come while the
  // first page is still on its way and be dropped: the end is also looked for at each scroll.
  _onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const left = contentSize.height - layoutMeasurement.height - contentOffset.y;
    if (left <= END_THRESHOLD * layoutMeasurement.height) void this._onEndReached();
  };

  // ---- drawing --------------------------------------------------------------------------

  _entries(): PagedItem<T>[] {
    if (this._itemsOf !== this.state.rows) {
      this._itemsOf = this.state.rows;
      this._items = itemsOf(this.state.rows, this.props.keyOf, this.props.sectionOf);
      const { rowHeight, sectionHeight } = this.props;
      this._offsets = rowHeight ? offsetsOf(this._items, rowHeight, sectionHeight) : [0];
    }
    return this._items;
  }

  _getItemLayout = (_data: ArrayLike<PagedItem<T>> | null | undefined, index: number) => {
    const offset = this._offsets[index] ?? 0;
    const end = this._offsets[index + 1] ?? offset;
    return { length: end - offset, offset, index };
  };

  _renderItem = ({ item }: ListRenderItemInfo<PagedItem<T>>) => {
    if (item.kind === 'row') return this.props.renderRow(item.row, item.index);
    return this.props.renderSection ? this.props.renderSection(item.label, item.row) : null;
  };

  _keyExtractor = (item: PagedItem<T>) => item.key;

  _renderEmpty() {
    return <ListEmpty textempty={this.props.emptyText ?? ''} />;
  }

  _renderFooter = () =>
    this.state.showload ? (
      <ActivityIndicator
        accessibilityLabel={A11yNames.loading}
        style={styles.styFooter}
        color={colors.colorGrayText}
        testID="paged-foot"
      />
    ) : null;

  _renderList(items: PagedItem<T>[], emptyItem: boolean) {
    const refreshable = this.props.refreshable !== false;
    return (
      <FlatList
        data={items}
        keyExtractor={this._keyExtractor}
        renderItem={this._renderItem}
        getItemLayout={this.props.rowHeight ? this._getItemLayout : undefined}
        onEndReached={this._onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        onScroll={this._onScroll}
        scrollEventThrottle={100}
        refreshing={refreshable ? this.state.refreshing : undefined}
        onRefresh={refreshable ? this._onRefresh : undefined}
        ListEmptyComponent={emptyItem ? this._renderEmpty() : null}
        ListFooterComponent={this._renderFooter}
        removeClippedSubviews
        testID="paged-list"
        {...this.props.listProps}
      />
    );
  }

  render() {
    const { header, errorText, emptyPlacement = 'item' } = this.props;
    const { failed, loadingFirst } = this.state;
    const items = this._entries();
    // Nothing to show once no first page is on its way.
    const empty = items.length === 0 && !loadingFirst;
    let body: ReactNode;
    if (empty && failed && errorText !== undefined) {
      body = <ListEmpty textempty={errorText} />;
    } else if (empty && emptyPlacement === 'replace') {
      body = this._renderEmpty();
    } else if (emptyPlacement === 'above') {
      // Above the list whenever it holds no rows, the first page on its way included.
      body = (
        <>
          {items.length === 0 ? this._renderEmpty() : null}
          {this._renderList(items, false)}
        </>
      );
    } else if (items.length === 0 && loadingFirst && this.props.refreshable === false) {
      body = (
        <ActivityIndicator
          style={styles.styBusy}
          color={colors.colorGrayText}
          accessibilityLabel={A11yNames.loading}
        />
      );
    } else {
      body = this._renderList(items, emptyPlacement === 'item');
    }
    return (
      <View style={[styles.styPage, this.props.style]} testID={this.props.testID}>
        {header}
        {body}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styPage: { flex: 1 },
  styBusy: { marginTop: 20 },
  styFooter: { marginVertical: 10 },
});
