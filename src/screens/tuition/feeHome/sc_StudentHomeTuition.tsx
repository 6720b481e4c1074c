// One pupil's fee home: the receivables by month, from which the parent goes on to choose the
// months to pay, and the payments of a range of months. Before anything loads, the fee feature's
// maintenance state and the school's payment profile may send the parent back.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, isRecord, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import type { LinkedPupil, ParentAccount } from '../../../types/account';
import type { SchoolPaymentProfile, TuitionPaymentRecord } from '../../../types/payment';
import {
  feeBIDVTransOf,
  isPaymentPaused,
  MSG_BUSY,
  MSG_INTERRUPTED,
  MSG_PAUSED,
  OK,
  TITLE,
} from './feeHomeRules';
import { HistoryTab } from './HistoryTab';
import { ReceivablesTab } from './ReceivablesTab';
import { firstTabState, TabbedHome, type TabbedState } from './TabbedHome';

interface Props {
  navigation?: any;
  route?: any;
  /**
   * Comes from the store through `connectStore` below; this screen reads just
   * `CoQuyenThuHoTaiQuay` from it, for the maintenance check.
   */
  informationAccount?: ParentAccount | unknown;
}

interface State extends TabbedState {
  studentType: SchoolPaymentProfile | '';
  /**
   * The whole gateway reply, kept even when it is an error, because `ReceivablesTab` receives it
   * as it came.
   */
  infoStudentBill: unknown;
  totalAmount: number;
  /**
   * One flag for each entry of `BillInfo`, at the same index.
   */
  isShowDetailBill: boolean[];
  /**
   * Starts true and turns false with the first bill reply, good or bad. It stays true when the
   * parent is sent back before the bills are requested.
   */
  loadding: boolean;
  listHistoriBill: TuitionPaymentRecord[];
  feeBIDVTrans: number;
}

/**
 * A function, so the handler is looked up at each call and not once when the module loads.
 */
const tuition = () => HandlerRegistry.tuition;

export class StudentHomeTuition extends TabbedHome<Props, State> {
  readonly screenId = 'sc_StudentHomeTuition';
  readonly title = 'Học phí';
  readonly tabs = [
    { index: 1, label: 'Danh sách khoản thu' },
    { index: 2, label: 'Tra cứu lịch sử' },
  ] as const;
  readonly tabTestID = 'tuition-tab';
  readonly dimmed = 0.6;
  readonly _student: LinkedPupil | '' = AppUtils.ngetParam(this, 'student', '');

  constructor(props: Props) {
    super(props);
    this.state = {
      ...firstTabState(),
      studentType: '',
      infoStudentBill: '',
      totalAmount: 0,
      isShowDetailBill: [],
      loadding: true,
      listHistoriBill: [],
      feeBIDVTrans: 0,
    };
  }

  componentDidMount() {
    void this.handleCheckMaintenanceSystem();
  }

  // ---- data -----------------------------------------------------------------------------------

  async handleCheckMaintenanceSystem() {
    // An empty text means there is no maintenance to report, and loading starts at once. Otherwise
    // `systemMaintenanceVersion2` decides, and a falsy result still lets the data load.
    const detail = await tuition().definiteStudentMaintenanceSys(this._student);
    if (!this.mounted) return;
    if (detail !== '') {
      const closed = await HandlerRegistry.system.systemMaintenanceVersion2(
        this,
        field(this.props.informationAccount, 'CoQuyenThuHoTaiQuay'),
        'StudentFee',
        detail,
      );
      if (closed || !this.mounted) return;
    }
    await this.handleReloadData();
  }

  /**
   * The way back hangs on the OK button, so the screen stays until the parent confirms. Callers
   * return straight after it, which keeps the remaining steps of the load from running.
   */
  _backBox(message: string) {
    AppUtils.showMsgBoxOK(this, TITLE, message, OK, () => AppUtils.goback(this));
  }

  async handleReloadData() {
    this._loading?.show();
    const profile = await tuition().definiteTypeStudent(this._student);
    if (!this.mounted) return;
    // The overlay stays up: the parent is on the way back to the pupil list.
    if (!profile) return this._backBox(MSG_BUSY);
    // Checked before the bills are requested, so a paused school costs no bill request.
    if (isPaymentPaused(profile)) return this._backBox(MSG_PAUSED);

    const result = await tuition().getListBillsStudent(this._student, profile);
    if (!this.mounted) return;
    this._loading?.hide();
    // Collected here and applied in one update at the end, so the bills, the total and the flags
    // change together. After a failed reply the total, flags and surcharge are left out and keep
    // their earlier values.
    const next: Partial<State> = { studentType: profile, infoStudentBill: result, loadding: false };
    if (isGatewayOk(result)) {
      const months = field(gatewayData(result), 'BillInfo');
      const totalAmount = await tuition().sumAmountBillTuition(months);
      next.totalAmount = totalAmount;
      // Every load closes all months again: three entries give `[false, false, false]`, and
      // anything but an array gives an empty list.
      next.isShowDetailBill = Array.isArray(months) ? months.map(() => false) : [];
      // A text such as "5000 đ" gives 5000, while "Phí 5000" gives 0 because the digits must come
      // first.
      next.feeBIDVTrans = feeBIDVTransOf(profile);
      HandlerRegistry.cleverTap
        .useTrackingEvent({
          routeEvent: 'tuition_get_list_bill',
          props: {
            SchoolCode: text(field(this._student, 'MaKhachHang')),
            Owed: true,
            Amount: totalAmount,
          },
        })
        .track();
    } else {
      // A record carries its own error text; any other value gets the general interruption
      // message. No callback is passed, so OK leaves the parent on this screen, unlike `_backBox`.
      AppUtils.showMsgBoxOK(this, TITLE, isRecord(result) ? errorMsg(result) : MSG_INTERRUPTED, OK);
    }
    this.safeSetState(next as State);
  }

  async _loadHistory(from: Date, to: Date) {
    // Only the newest range's reply is shown.
    const ticket = this.ticket('history');
    this._loading?.show();
    const found = await tuition().getHistoryPaymentBill(
      from,
      to,
      field(this._student, 'MaKhachHang') ?? '',
    );
    // A reply that has been overtaken must not hide the overlay, since the newer request is still
    // waiting under it and hides it itself.
    if (!this.current(ticket)) return;
    this._loading?.hide();
    this.safeSetState({ listHistoriBill: Array.isArray(found) ? found : [] });
  }

  // ---- handlers -------------------------------------------------------------------------------

  _onToggleMonth = (index: number) => {
    // Works from the latest state and on a copy, so quick taps are not lost and the old array
    // stays unchanged.
    this.setState((s) => {
      const flags = [...s.isShowDetailBill];
      flags[index] = !flags[index];
      return { isShowDetailBill: flags };
    });
  };

  /**
   * Hands on the pupil, the profile and the surcharge, but neither the bills nor the total loaded
   * here.
   */
  onSubmit = () => {
    AppUtils.goscreen(this, 'Tuition', 'sc_ConfirmPayBillTuition', {
      student: this._student,
      studentType: this.state.studentType,
      feeBIDVTrans: this.state.feeBIDVTrans,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderFirstTab() {
    const s = this.state;
    return (
      <ReceivablesTab
        student={this._student}
        infoStudentBill={s.infoStudentBill}
        loadding={s.loadding}
        isShowDetailBill={s.isShowDetailBill}
        totalAmount={s.totalAmount}
        onToggle={this._onToggleMonth}
        onSubmit={this.onSubmit}
      />
    );
  }

  _renderHistoryTab() {
    const s = this.state;
    return (
      <HistoryTab
        student={this._student}
        fromDate={s.fromDate}
        toDate={s.toDate}
        listHistoriBill={s.listHistoriBill}
        onOpenFrom={() => this._openPicker('from')}
        onOpenTo={() => this._openPicker('to')}
      />
    );
  }
}

export default AppUtils.connectStore(
  StudentHomeTuition,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
);
