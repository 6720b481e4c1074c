// The paging rule of the notice lists: a first page replaces everything and makes every older
// reply stale; a further page is asked only below the page count and while no other request of
// the list is out, and is appended once.

export interface Page<Row> {
  rows: Row[];
  allPage: number;
}

export interface PagingState<Row> {
  rows: Row[];
  /** The page a further load asks for. */
  nextPage: number;
  /** `page.AllPage` of the last first page. */
  allPage: number;
}

export const EMPTY_PAGING = { rows: [], nextPage: 0, allPage: 0 } as const;

/** Tracks the requests of one list, so that only the latest first page and its pages count. */
export class PagingTickets {
  _ticket = 0;
  _inFlight = false;

  /** A first page goes out: every request before it is stale from now on. */
  first(): number {
    this._ticket += 1;
    this._inFlight = true;
    return this._ticket;
  }

  /** A further page may go out: none when the list has no more or a request is out. */
  more<Row>(state: PagingState<Row>): number | undefined {
    if (this._inFlight || state.nextPage >= state.allPage) return undefined;
    this._inFlight = true;
    return this._ticket;
  }

  /** A reply came; false when it is stale and must be dropped. */
  settle(ticket: number): boolean {
    if (ticket !== this._ticket) return false;
    this._inFlight = false;
    return true;
  }
}

/** The state after a first page: its rows and page count, or nothing when it failed. */
export function afterFirst<Row>(page: Page<Row> | null): PagingState<Row> {
  return page
    ? { rows: page.rows, allPage: page.allPage, nextPage: 1 }
    : { ...EMPTY_PAGING, rows: [] };
}

/** The state after a further page: its rows appended, or unchanged when it failed. */
export function afterMore<Row>(state: PagingState<Row>, page: Page<Row> | null): PagingState<Row> {
  if (!page) return state;
  return { ...state, rows: [...state.rows, ...page.rows], nextPage: state.nextPage + 1 };
}

/** Whether row i opens a new day: the first row, or a day label unlike the row before. */
export function startsDay(rows: readonly { NgayGui?: unknown }[], i: number): boolean {
  return i === 0 || String(rows[i]?.NgayGui ?? '') !== String(rows[i - 1]?.NgayGui ?? '');
}
