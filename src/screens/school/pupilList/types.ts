// What one pupil-list screen is made of: the feature it opens, where its rows come from, what a
// row shows and what its mount does. A feature's pupil list is one entry of this shape.
import type { StoreState } from '../../../store/fields';

/** A pupil-list screen as its feature hooks see it: a mounted class screen. */
export interface PupilListHost {
  props: any;
  /** Loads the feature's rows again (the chat list hands it to the conversation list). */
  _reload: () => Promise<void>;
}

/** A row as the list draws it, whatever record the store field holds. */
export interface PupilRowView {
  key: string;
  name: string;
  className: string;
  /** The unread count drawn at the row's end when above 0; undefined draws no badge. */
  badge?: unknown;
  picture:
    | { kind: 'pupil'; student: { avatar?: string; GioiTinh?: string }; path: string }
    | { kind: 'chat'; gender?: string; path: string };
}

export interface PupilListFeature<Row = any> {
  /** Root testID and the screen's route name. */
  route: string;
  title: string;
  /** The store field holding the rows. */
  field: keyof StoreState;
  /** The drawn row of a record. */
  view: (row: Row) => PupilRowView;
  /** Runs once when mounted (not when the parent comes back to the list). */
  refresh?: (screen: PupilListHost) => Promise<void>;
  /** A pull-down runs `refresh` again. */
  pullToRefresh?: boolean;
  /** A tap on a row. */
  open: (screen: PupilListHost, row: Row) => void;
  /**
   * The row a push asks to open at mount (after `refresh` when there is one); undefined opens
   * nothing.
   */
  entry?: (screen: PupilListHost, rows: readonly Row[]) => Row | undefined;
  /** The header's back control goes one step back instead of to the dashboard. */
  backOneStep?: boolean;
  /** The screen makes itself the current screen of push handling. */
  isCurrentScreen?: boolean;
  /** Shown instead of rows when there are none. */
  emptyText?: string;
}
