// A connectivity monitor that tests drive by hand.
import type { ConnectivityListener, ConnectivityMonitor, ConnectivityReport } from './index';

export class FakeConnectivity implements ConnectivityMonitor {
  listeners: ConnectivityListener[] = [];

  addListener(listener: ConnectivityListener): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** Hands the report to every listener, as the monitor would. */
  report(report: ConnectivityReport): void {
    for (const l of [...this.listeners]) l(report);
  }
}
