// Which load of a screen's list is the latest: a reply to an older load, or one that arrives
// after the screen has gone, is dropped by its caller.
export class LatestRequest {
  _ticket = 0;
  _closed = false;

  /** Starts a load; the ticket it gives stays current until the next start or the close. */
  next(): number {
    this._ticket += 1;
    return this._ticket;
  }

  isCurrent(ticket: number): boolean {
    return !this._closed && ticket === this._ticket;
  }

  /** The screen has gone: no reply counts any more. */
  close(): void {
    this._closed = true;
  }
}
