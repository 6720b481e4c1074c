// What the roads of the fault matrix share: the shape of a road, the checks of where a run ended,
// the app's common texts and the driving steps. Each feature keeps its roads in a file of its own,
// roads/<feature>.roads.tsx, found by roads/index.ts.
import type { ComponentType } from 'react';
import { screen } from '@testing-library/react-native';
import type { Fault } from '../../local-services/core/faults';
import { handOver, type Harness, type Parent, type Run } from './harness';

/** null when the run ended as it should, else what went wrong. */
export type Check = (run: Run) => string | null;

export interface Road {
  name: string;
  /** Routes drawn by the app's own screens; the others are placeholders. */
  real: string[];
  /** Stand-ins on routes (the start screen handing over to where the road begins). */
  stand?: () => Record<string, ComponentType<any>>;
  /** Logged in at the services before the screen is drawn, as a login leaves things. */
  parent?: Parent;
  /** Phone number and password in the secure store when the road begins. */
  stored?: Parent;
  /** Faults of the road itself, when it is run without a fault of the matrix. */
  faults?: Fault[];
  /** The main path is an action on a loaded screen: faults start after the screen has settled. */
  armAfterMount?: boolean;
  /** After the screen is drawn and before the faults (opening a pop-up, say). */
  open?(h: Harness, run: Run): Promise<void>;
  /** The main path, once the faults are in place. */
  drive?(h: Harness, run: Run): Promise<void>;
  success: Check;
  /** What each failed endpoint must end in. */
  failure: Record<string, Check>;
  /** Further outcomes that a reply with odd fields may lead to (as well as success or failure). */
  alsoFine?: Record<string, Check>;
  /** The main path itself forgets the stored login (sign-out). */
  signsOut?: boolean;
  /** Where the app itself forgets the stored login under a fault, given the reply served. */
  clears?(endpoint: string, reply: unknown): boolean;
  /**
   * Endpoints that the screen's handler itself asks again until it has an answer (a wallet
   * confirmation): how many times it may ask, each with its helper's tries.
   */
  retries?: Record<string, number>;
  /** Endpoints sent once whatever their helper's tries (writes a lost reply must not repeat). */
  once?: string[];
  /**
   * Endpoints whose reply is the gateway's word that a payment is made, with the test of a reply
   * that says so: the road's success (a receipt) may follow no other reply of theirs.
   */
  paidBy?: Record<string, (reply: unknown) => boolean>;
  /** Endpoints whose list entries another road mutates field by field (the same handler). */
  listEntriesElsewhere?: string[];
}

// ---- checks -----------------------------------------------------------------------------------

const describeBoxes = (run: Run) => JSON.stringify(run.boxes.map((b) => b.message));

export const box =
  (message: string, title?: string): Check =>
  (run) =>
    run.boxes.some((b) => b.message === message && (title === undefined || b.title === title))
      ? null
      : `no box "${message}"; boxes: ${describeBoxes(run)}`;

export const noBox: Check = (run) =>
  run.boxes.length === 0 ? null : `unexpected boxes: ${describeBoxes(run)}`;

export const toast =
  (text: string): Check =>
  (run) =>
    run.toasts.includes(text) ? null : `no toast "${text}"; toasts: ${JSON.stringify(run.toasts)}`;

export const onRoute =
  (...names: string[]): Check =>
  (run) => {
    const r = run.route();
    return r !== undefined && names.includes(r) ? null : `ends on ${r}, not ${names.join('/')}`;
  };

/** The text field `testId` (its last drawing) holds `value`: typed text not lost. */
/** The text is on the screen. */
export const shows =
  (text: string): Check =>
  () =>
    screen.queryAllByText(text).length > 0 ? null : `"${text}" not shown`;

/** An element with the test id is drawn. */
export const drawn =
  (testId: string): Check =>
  () =>
    screen.queryAllByTestId(testId).length > 0 ? null : `${testId} not drawn`;

/** A feature's route opened from the dashboard, which stays beneath the feature's stack. */
export const inFeature = (stack: string, route: string, params?: object) => ({
  screen: 'Main',
  params: { screen: stack, params: { screen: route, params }, initial: false },
});

/** The start route's stand-in that opens a feature's route over the dashboard at once. */
export const fromDashboard = (stack: string, route: string, params?: object) =>
  handOver('Home', inFeature(stack, route, params));

/** A route of the main stack itself opened from the dashboard, which stays beneath it. */
export const inMainStack = (route: string, params?: object) => ({
  screen: 'Main',
  params: { screen: route, params, initial: false },
});

/** Lan's first pupil, as the school screens receive it. */
export const PUPIL_101 = {
  IDKhachHang: 101,
  TenKhachHang: 'Nguyễn Minh Anh',
  LopHoc: 'Lớp 3A',
  IDLopHoc: 5101,
  IDChiNhanh: 1012,
};

export const fieldHolds =
  (testId: string, value: string): Check =>
  () => {
    const field = screen.queryAllByTestId(testId).at(-1)?.props.value;
    return field === value ? null : `${testId} holds "${String(field)}", not "${value}"`;
  };

export const storeHas =
  (label: string, test: (state: any) => boolean): Check =>
  (run) =>
    test(run.store.getState()) ? null : `store: not ${label}`;

export const all =
  (...checks: Check[]): Check =>
  (run) => {
    for (const c of checks) {
      const why = c(run);
      if (why) return why;
    }
    return null;
  };

export const isZeroCode = (reply: unknown) =>
  reply !== null &&
  typeof reply === 'object' &&
  ((reply as { ErrorCode?: unknown }).ErrorCode === 0 ||
    (reply as { ErrorCode?: unknown }).ErrorCode === '0');
export const isRefusal = (reply: unknown) =>
  reply !== null && typeof reply === 'object' && 'ErrorCode' in reply && !isZeroCode(reply);

// ---- the app's texts ----------------------------------------------------------------------------

export const BUSY_NO_STOP =
  'Hệ thống đang bận vui lòng thử lại sau hoặc liên hệ với CSKH để được hỗ trợ';
export const BUSY = `${BUSY_NO_STOP}.`;
export const PENDING = 'Đang cập nhật';

// ---- driving ----------------------------------------------------------------------------------

/** Presses the yes button of the confirmation that an action opened. */
export async function confirm(h: Harness, run: Run) {
  const opened = await h.until(run, () => {
    if (run.route() !== 'Modal_MsgBox') throw new Error('no box');
  });
  if (opened) await h.press(run, 'msgbox-button-0');
}

/** Waits until the screen shows `testId`; false when a box or a standstill came instead. */
export async function reaches(h: Harness, run: Run, testId: string) {
  let idle = 0;
  await h.until(run, () => {
    if (screen.queryAllByTestId(testId).length > 0 || run.route() === 'Modal_MsgBox') return;
    idle = h.inflight() === 0 ? idle + 1 : 0;
    if (idle < 10) throw new Error('wait');
  });
  return screen.queryAllByTestId(testId).length > 0;
}
