// Records of the utility stand-in (top-up carriers, phone-card providers, bill providers, the
// customers' open bills, saved bills, histories) and what the app changes in them: orders, paid
// bills, removed saved bills, new history rows. Back to fixtures/utilities.json at every reset.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

export interface ProviderFixture {
  Code: string;
  Name: string;
  WM_Discount?: number;
  /** Face values in đồng (top-up and cards). */
  values?: number[];
  /** Colour of the logo square; no logo file when absent. */
  logo?: string;
}
export interface CustomerBill {
  DueDate: string;
  QXTotalAmount: number;
  RefId: string;
  /** The month the bill is for, "MM/YYYY" (kept for the receipt). */
  Month: string;
}
export interface CustomerFixture {
  Header: {
    ProviderName: string;
    CustId: string;
    CustName: string;
    CustAddress: string;
    Rule: number | string;
  };
  Detail: CustomerBill[];
}
export interface SavedBill {
  ServiceId: string;
  ServiceName: string;
  CustId: string;
  CustName: string;
}
export type HistoryKind = 'MOBILETOPUP' | 'BUYCARD' | 'HOADON';
export type HistoryRow = Record<string, unknown>;

export interface Fixture {
  carriers: ProviderFixture[];
  cardProviders: ProviderFixture[];
  /** Bill providers by category code. */
  categories: Record<string, ProviderFixture[]>;
  /** Open bills by provider code, then customer code. */
  customers: Record<string, Record<string, CustomerFixture>>;
  /** Saved bills by account id, then category code. */
  savedBills: Record<string, Record<string, SavedBill[]>>;
  /** History rows by account id, then kind, newest first. */
  history: Record<string, Partial<Record<HistoryKind, HistoryRow[]>>>;
}

export type OrderKind = 'topup' | 'paycard' | 'bill';

export interface UtilityOrder {
  OrderId: string;
  kind: OrderKind;
  CustomerId: number;
  /** Carrier, card provider or bill provider. */
  provider: ProviderFixture;
  /** Face value of one unit (top-up and cards). */
  Amount: number;
  Quantity: number;
  Phone: string;
  /** The bill paid (bills). */
  bill?: { customer: CustomerFixture; item: CustomerBill; categoryCode: string };
  Discount: number;
  TotalAmount: number;
  paid: boolean;
  createdAt: Date;
  /** The saved card's `RefId` it pays with, or the empty text for a card typed on the page. */
  token: string;
  /** The payer asked to keep a typed card. */
  saveCard: boolean;
  /** The gateway's success reply once paid (receipt `Data`). */
  receipt?: unknown;
}

interface State {
  fixture: Fixture;
  saved: Map<string, Map<string, SavedBill[]>>;
  history: Map<string, Map<HistoryKind, HistoryRow[]>>;
  paidRefs: Set<string>;
  orders: UtilityOrder[];
  sequence: number;
}

const s = domainState<State>(() => {
  const fixture = loadFixture<Fixture>(__dirname, 'utilities');
  const nested = <T>(table: Record<string, Record<string, T[]> | Partial<Record<string, T[]>>>) =>
    new Map(
      Object.entries(table).map(([id, byKey]) => [
        id,
        new Map(Object.entries(byKey).map(([k, rows]) => [k, [...(rows ?? [])]])),
      ]),
    );
  return {
    fixture,
    saved: nested<SavedBill>(fixture.savedBills),
    history: nested<HistoryRow>(fixture.history) as Map<string, Map<HistoryKind, HistoryRow[]>>,
    paidRefs: new Set(),
    orders: [],
    sequence: 0,
  };
});

export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function utilityFixture(): Fixture {
  return s().fixture;
}

/** Every provider of every service, for the logo files. */
export function allProviders(): ProviderFixture[] {
  const f = s().fixture;
  return [...f.carriers, ...f.cardProviders, ...Object.values(f.categories).flat()];
}

/** The provider whose code was sent, with the category it belongs to ('' for top-up and cards). */
export function findBillProvider(
  code: string,
): { provider: ProviderFixture; category: string } | undefined {
  for (const [category, providers] of Object.entries(s().fixture.categories)) {
    const provider = providers.find((p) => p.Code === code);
    if (provider) return { provider, category };
  }
  return undefined;
}

/** A customer code at a provider (case ignored), with its bills still open. */
export function findCustomer(
  providerCode: string,
  customerCode: string,
): CustomerFixture | undefined {
  const byCode = s().fixture.customers[providerCode];
  if (!byCode) return undefined;
  const key = Object.keys(byCode).find((k) => k.toUpperCase() === customerCode.toUpperCase());
  const found = key === undefined ? undefined : byCode[key];
  if (!found) return undefined;
  const paid = s().paidRefs;
  return { Header: found.Header, Detail: found.Detail.filter((b) => !paid.has(b.RefId)) };
}

/** The open bill with this reference, wherever it is. */
export function findBillByRef(refId: string) {
  for (const [providerCode, byCode] of Object.entries(s().fixture.customers)) {
    for (const customer of Object.values(byCode)) {
      const item = customer.Detail.find((b) => b.RefId === refId);
      if (item && !s().paidRefs.has(refId)) return { providerCode, customer, item };
    }
  }
  return undefined;
}

export function savedBillsOf(customerId: unknown, category: string): SavedBill[] {
  return s().saved.get(String(customerId))?.get(category) ?? [];
}

export function savedCategoriesOf(customerId: unknown): string[] {
  return [...(s().saved.get(String(customerId))?.keys() ?? [])];
}

export function setSavedBills(customerId: unknown, category: string, bills: SavedBill[]): void {
  const id = String(customerId);
  const byCategory = s().saved.get(id) ?? new Map<string, SavedBill[]>();
  byCategory.set(category, bills);
  s().saved.set(id, byCategory);
}

export function historyOf(customerId: unknown, kind: HistoryKind): HistoryRow[] {
  return s().history.get(String(customerId))?.get(kind) ?? [];
}

export function addHistoryRow(customerId: unknown, kind: HistoryKind, row: HistoryRow): void {
  const id = String(customerId);
  const byKind = s().history.get(id) ?? new Map<HistoryKind, HistoryRow[]>();
  byKind.set(kind, [row, ...(byKind.get(kind) ?? [])]);
  s().history.set(id, byKind);
}

export function markBillPaid(refId: string): void {
  s().paidRefs.add(refId);
}

export function addUtilityOrder(order: UtilityOrder): void {
  s().orders.push(order);
}

/** A utility order by its id (the card pages look orders up by it). */
export function findUtilityOrder(orderId: string): UtilityOrder | undefined {
  return s().orders.find((o) => o.OrderId === orderId);
}

export function nextUtilitySequence(): number {
  s().sequence += 1;
  return s().sequence;
}
