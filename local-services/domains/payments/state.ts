// Records of the payment gateway stand-in: the fixtures (school profiles, bills, cards, fees,
// history, insurance) and what the tests and the app change in them (orders, paid months and
// insurance, removed cards). Back to fixtures/gateway.json at every reset.
import { loadFixture } from '../../core/fixtures';
import { domainState } from '../../core/state';

export interface BillItem {
  Note: string;
  Amount: number;
  FeeType: number;
  IsSelect: number;
}
export interface BillMonth {
  Month: string;
  Amount: number;
  BillDetails: BillItem[];
}
export interface ProfileFixture {
  PaymentMethods: string;
  Provine: string;
  CheckPayMonth: boolean;
  ClosePay: number;
  DesClosePay: string;
}
export interface FeeFixture {
  InternationalCard: { FeeFix: number; FeePercent: number } | null;
  MomoFeePercent: number | null;
  ProviderFeeFix: number;
}
export interface CardToken {
  RefId: string;
  Logo: string;
  AccNum: string;
  BankName: string;
}
export interface AppFeeEntry {
  PaymentType: number;
  Amount: number;
}
export interface HistoryRecord {
  NgayGiaoDich: string;
  MaGiaoDich: string;
  TongTien: number;
  NoiDungThanhToan: string[];
  /** The month paid, "MM/YYYY", which the range filter reads. */
  Month: string;
}
export interface InsuranceBillFixture {
  BillID: string;
  BillType: number;
  Title: string;
  Amount: number;
}
export interface InsuranceFixture {
  InsuranceCode: string;
  OrderId: string;
  IsChooseInsurancePlace: number;
  IsRequiredPaymentBoth: number;
  Infos: InsuranceBillFixture[];
}
export interface InsuranceRecord {
  CreatedAt: string;
  OrderId: string;
  TotalAmount: number;
  Fee: number;
  Status: string;
  Details: { BillType: number; ValidFrom: string; ValidTo: string; Amount: number }[];
}
export interface Fixture {
  schoolProfiles: Record<string, ProfileFixture>;
  profileDefault: ProfileFixture;
  busySchools: string[];
  /** Pupils whose school's collection system keeps no record: `Data` is an empty list. */
  billsNoRecord: string[];
  bills: Record<string, BillMonth[]>;
  fees: Record<string, FeeFixture>;
  feeDefault: FeeFixture;
  tokens: Record<string, CardToken[]>;
  applicationFee: {
    default: { IsPaid: number; PaymentTypeApplies: AppFeeEntry[] };
    insurance: { IsPaid: number; PaymentTypeApplies: AppFeeEntry[] };
    noFeeSchools: string[];
    paidAccounts: number[];
  };
  history: Record<string, HistoryRecord[]>;
  hospitals: { HospitalCode: string; HospitalName: string; HospitalAddress: string }[];
  insurance: Record<string, InsuranceFixture>;
  insuranceHistory: Record<string, InsuranceRecord[]>;
  viettelPlaces: unknown[];
  transferAccount: { BankName: string; AccountName: string };
}

export type Kind = 'tuition' | 'insurance';

export interface Order {
  OrderId: string;
  kind: Kind;
  CustomerId: number;
  StudentId: string;
  PaymentType: number;
  Hash: string;
  /** Tuition months paid by the order. */
  months: BillMonth[];
  /** Insurance bills paid by the order. */
  insuranceBills: InsuranceBillFixture[];
  HospitalCode: string;
  fee: number;
  TotalAmount: number;
  paid: boolean;
  createdAt: Date;
  /** Card-page orders: the gateway keeps the card once paid (`IsSaveToken`). */
  saveCard?: boolean;
  /** Card-page orders paid with a saved card: its `RefId`. */
  token?: string;
}

export const SERVICE_TUITION = '0300000000';
export const SERVICE_INSURANCE = '0300000001';

interface State {
  fixture: Fixture;
  orders: Order[];
  /** Months paid per pupil code. */
  paidMonths: Map<string, Set<string>>;
  /** Insurance order ids (of the pupils' receivables) that are paid. */
  paidInsurance: Set<string>;
  /** Saved cards per account id. */
  tokens: Map<string, CardToken[]>;
  /** Tuition payment history per pupil code, newest first. */
  history: Map<string, HistoryRecord[]>;
  sequence: number;
}

const s = domainState<State>(() => {
  const fixture = loadFixture<Fixture>(__dirname, 'gateway');
  return {
    fixture,
    orders: [],
    paidMonths: new Map(),
    paidInsurance: new Set(),
    tokens: new Map(Object.entries(fixture.tokens).map(([id, list]) => [id, [...list]])),
    history: new Map(Object.entries(fixture.history).map(([code, list]) => [code, [...list]])),
    sequence: 0,
  };
});

export const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

export function paymentFixture(): Fixture {
  return s().fixture;
}

export function profileOf(schoolCode: string): ProfileFixture {
  const f = s().fixture;
  return f.schoolProfiles[schoolCode.toUpperCase()] ?? f.profileDefault;
}

export function feesOf(schoolCode: string): FeeFixture {
  const f = s().fixture;
  return f.fees[schoolCode.toUpperCase()] ?? f.feeDefault;
}

/** The pupil's months still to pay, in the school's order; undefined for a pupil without bills. */
export function openMonths(pupilCode: string): BillMonth[] | undefined {
  const months = s().fixture.bills[pupilCode];
  if (!months) return undefined;
  const paid = s().paidMonths.get(pupilCode) ?? new Set();
  return months.filter((m) => !paid.has(m.Month));
}

export function markMonthsPaid(pupilCode: string, months: readonly string[]): void {
  const paid = s().paidMonths.get(pupilCode) ?? new Set<string>();
  for (const m of months) paid.add(m);
  s().paidMonths.set(pupilCode, paid);
}

/** The pupil's insurance receivables while they are unpaid. */
export function openInsurance(pupilCode: string): InsuranceFixture | undefined {
  const info = s().fixture.insurance[pupilCode];
  return info && !s().paidInsurance.has(info.OrderId) ? info : undefined;
}

export function markInsurancePaid(pupilCode: string): void {
  const info = s().fixture.insurance[pupilCode];
  if (info) s().paidInsurance.add(info.OrderId);
}

export function cardsOf(customerId: unknown): CardToken[] {
  return s().tokens.get(String(customerId).trim()) ?? [];
}

export function setCards(customerId: unknown, cards: CardToken[]): void {
  s().tokens.set(String(customerId).trim(), cards);
}

export function historyOf(pupilCode: string): HistoryRecord[] {
  return s().history.get(pupilCode) ?? [];
}

export function addHistory(pupilCode: string, record: HistoryRecord): void {
  s().history.set(pupilCode, [record, ...historyOf(pupilCode)]);
}

export function listOrders(): Order[] {
  return s().orders;
}

export function addOrder(order: Order): void {
  s().orders.push(order);
}

/** A new number for order ids, counted from 1 after each reset. */
export function nextSequence(): number {
  s().sequence += 1;
  return s().sequence;
}
