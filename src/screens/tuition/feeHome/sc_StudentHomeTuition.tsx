// One pupil's fee home: the receivables by month, from which the parent goes on to choose the
// months to pay, and the payments of a range of months. Before anything loads, the fee feature's
// maintenance state and the school's payment profile may send the parent back.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, isRecord, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import { MonthYearPicker } from '../../../components/monthYearPicker/MonthYearPicker';
import type { LinkedPupil, ParentAccount } from '../../../types/account';
import type { SchoolPaymentProfile, TuitionPaymentRecord } from '../../../types/payment';
import {
  feeBIDVTransOf,
  historyBounds,
  HISTORY_START,
  isPaymentPaused,
  MSG_BUSY,
  MSG_INTERRUPTED,
  MSG_PAUSED,
  OK,
  TITLE,
} from './feeHomeRules';
import { HistoryTab } from './HistoryTab';
import { ReceivablesTab } from './ReceivablesTab';
import { TuitionTabs, type TabIndex } from './TuitionTabs';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  indexTab: TabIndex;
  studentType: SchoolPaymentProfile | '';
  infoStudentBill: unknown;
  totalAmount: number;
  isShowDetailBill: boolean[];
  loadding: boolean;
  fromDate: Date;
  toDate: Date;
  selFromDate: boolean;
  selTodate: boolean;
  listHistoriBill: TuitionPaymentRecord[];
  feeBIDVTrans: number;
}

const tuition = () => HandlerRegistry.tuition;

export class StudentHomeTuition extends ScreenBase<Props, State> {
  _loading: LoadingCom | null = null;
  readonly _student: LinkedPupil | '' = AppUtils.ngetParam(this, 'student', '');

  constructor(props: Props) {
    super(props);
    this.state = {
      indexTab: 1,
      studentType: '',
      infoStudentBill: '',
      totalAmount: 0,
      isShowDetailBill: [],
      loadding: true,
      fromDate: HISTORY_START(),
      toDate: new Date(),
      selFromDate: false,
      selTodate: false,
      listHistoriBill: [],
      feeBIDVTrans: 0,
    };
  }

  componentDidMount() {
    void this.handleCheckMaintenanceSystem();
  }

  // ---- data -----------------------------------------------------------------------------------

  async handleCheckMaintenanceSystem() {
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

  _backBox(message: string) {
    AppUtils.showMsgBoxOK(this, TITLE, message, OK, () => AppUtils.goback(this));
  }

  async handleReloadData() {
    this._loading?.show();
    const profile = await tuition().definiteTypeStudent(this._student);
    if (!this.mounted) return;
    // The overlay stays up: the parent is on the way back to the pupil list.
    if (!profile) return this._backBox(MSG_BUSY);
    if (isPaymentPaused(profile)) return this._backBox(MSG_PAUSED);

    const result = await tuition().getListBillsStudent(this._student, profile);
    if (!this.mounted) return;
    this._loading?.hide();
    const next: Partial<State> = { studentType: profile, infoStudentBill: result, loadding: false };
    if (isGatewayOk(result)) {
      const months = field(gatewayData(result), 'BillInfo');
      const totalAmount = await tuition().sumAmountBillTuition(months);
      next.totalAmount = totalAmount;
      next.isShowDetailBill = Array.isArray(months) ? months.map(() => false) : [];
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
      AppUtils.showMsgBoxOK(this, TITLE, isRecord(result) ? errorMsg(result) : MSG_INTERRUPTED, OK);
    }
    this.safeSetState(next as State);
  }

  async handleChangeSearchHistory(from: Date, to: Date) {
    // Only the newest range's reply is shown.
    const ticket = this.ticket('history');
    this._loading?.show();
    const found = await tuition().getHistoryPaymentBill(
      from,
      to,
      field(this._student, 'MaKhachHang') ?? '',
    );
    if (!this.current(ticket)) return;
    this._loading?.hide();
    this.safeSetState({ listHistoriBill: Array.isArray(found) ? found : [] });
  }

  // ---- handlers -------------------------------------------------------------------------------

  _onPressTab = (indexTab: TabIndex) => {
    this.setState({ indexTab });
    if (indexTab === 2) void this.handleChangeSearchHistory(this.state.fromDate, this.state.toDate);
  };

  _onToggleMonth = (index: number) => {
    this.setState((s) => {
      const flags = [...s.isShowDetailBill];
      flags[index] = !flags[index];
      return { isShowDetailBill: flags };
    });
  };

  onSubmit = () => {
    AppUtils.goscreen(this, 'Tuition', 'sc_ConfirmPayBillTuition', {
      student: this._student,
      studentType: this.state.studentType,
      feeBIDVTrans: this.state.feeBIDVTrans,
    });
  };

  _onConfirmFrom = (fromDate: Date) => {
    this.setState({ fromDate, selFromDate: false });
    void this.handleChangeSearchHistory(fromDate, this.state.toDate);
  };

  _onConfirmTo = (toDate: Date) => {
    this.setState({ toDate, selTodate: false });
    void this.handleChangeSearchHistory(this.state.fromDate, toDate);
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderPickers() {
    const { fromDate, toDate, selFromDate, selTodate } = this.state;
    const bounds = historyBounds(fromDate, toDate);
    const common = { locale: 'vi', okButton: 'Xác nhận', cancelButton: 'Quay lại' };
    return (
      <>
        {selFromDate ? (
          <MonthYearPicker
            {...common}
            testID="picker-from"
            value={fromDate}
            minimumDate={bounds.start.min}
            maximumDate={bounds.start.max}
            onConfirm={this._onConfirmFrom}
            onCancel={() => this.setState({ selFromDate: false })}
          />
        ) : null}
        {selTodate ? (
          <MonthYearPicker
            {...common}
            testID="picker-to"
            value={toDate}
            minimumDate={bounds.end.min}
            maximumDate={bounds.end.max}
            onConfirm={this._onConfirmTo}
            onCancel={() => this.setState({ selTodate: false })}
          />
        ) : null}
      </>
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={styles.styScreen} testID="sc_StudentHomeTuition">
        <HeaderCom nthis={this} titleText="Học phí" />
        <TuitionTabs indexTab={s.indexTab} onPress={this._onPressTab} />
        {s.indexTab === 1 ? (
          <ReceivablesTab
            student={this._student}
            infoStudentBill={s.infoStudentBill}
            loadding={s.loadding}
            isShowDetailBill={s.isShowDetailBill}
            totalAmount={s.totalAmount}
            onToggle={this._onToggleMonth}
            onSubmit={this.onSubmit}
          />
        ) : (
          <HistoryTab
            student={this._student}
            fromDate={s.fromDate}
            toDate={s.toDate}
            listHistoriBill={s.listHistoriBill}
            onOpenFrom={() => this.setState({ selFromDate: true })}
            onOpenTo={() => this.setState({ selTodate: true })}
          />
        )}
        {this._renderPickers()}
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  StudentHomeTuition,
  (state: { informationAccount: unknown }) => ({ informationAccount: state.informationAccount }),
);

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
});
