// One pupil's insurance home: the school-insurance record with the bills now due, the way on to
// choosing them, and the payments of a range of months.
import React from 'react';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, list } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { firstTabState, TabbedHome, type TabbedState } from '../../tuition/feeHome/TabbedHome';
import { historyDates, MSG_BUSY, OK, TITLE } from '../insuranceRules';
import { HistoryTab } from './HistoryTab';
import { InfoTab } from './InfoTab';

/**
 * `informationAccount` comes from the store through the connected export; the pupil comes as the
 * `student` screen parameter.
 */
interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

/**
 * The range's `fromDate` and `toDate` are not declared here; they come with `TabbedState` and get
 * their first values from `firstTabState`.
 */
interface State extends TabbedState {
  /**
   * '' until loaded, and both tabs draw a blank view for it.
   */
  data: unknown;
  studentType: unknown;
  dataHistory: unknown[] | '';
  isCallAPI: boolean;
}

/**
 * Supplies the loading and the content of the two tabs; the loading sign, the month picker and the
 * request tickets used below are inherited.
 */
export class StudentHomeSchoolInsurance extends TabbedHome<Props, State> {
  readonly screenId = 'sc_StudentHomeSchoolInsurance';
  readonly title = 'Bảo hiểm học đường';
  readonly tabs = [
    { index: 1, label: 'Chi tiết thông tin' },
    { index: 2, label: 'Tra cứu lịch sử' },
  ] as const;
  readonly tabTestID = 'insurance-tab';
  readonly dimmed = 0.7;
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');

  constructor(props: Props) {
    super(props);
    this.state = {
      ...firstTabState(),
      data: '',
      studentType: '',
      dataHistory: '',
      isCallAPI: false,
    };
  }

  componentDidMount() {
    void this.handleReloadData();
  }

  // ---- data -----------------------------------------------------------------------------------

  async handleReloadData() {
    this._loading?.show();
    const profile = await HandlerRegistry.tuition.definiteTypeStudent(this._student);
    if (!this.mounted) return;
    const reply = await HandlerRegistry.schoolInsurance.getInfoInsuraneByStudentCode(
      this.props.informationAccount,
      this._student,
    );
    if (!this.mounted) return;
    this._loading?.hide();
    if (isGatewayOk(reply)) {
      // Record and pupil type are stored together, so the type is already there when the button to
      // continue appears. `?? ''` keeps '' as the one mark for no record.
      this.setState({ data: gatewayData(reply) ?? '', studentType: profile });
      return;
    }
    // Without the record neither tab has anything to show, so the box's callback leaves the
    // screen.
    AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply) || MSG_BUSY, OK, () =>
      AppUtils.goback(this),
    );
  }

  async _loadHistory(from: Date, to: Date) {
    // Taken before the request, so the reply can be matched to the search that asked for it.
    const ticket = this.ticket('history');
    this.setState({ isCallAPI: true });
    this._loading?.show();
    const { FromDate, ToDate } = historyDates(from, to);
    const reply = await HandlerRegistry.schoolInsurance.getHistoryPaymentSchoolInsurance(
      this._student,
      FromDate,
      ToDate,
    );
    // A reply whose ticket is no longer current is dropped before it touches the loading sign,
    // `isCallAPI` or the records, so an older range cannot overwrite a newer one.
    if (!this.current(ticket)) return;
    this._loading?.hide();
    const records = list(field(gatewayData(reply), 'InfoInsurances'));
    // A failed search and one without payments both end as '', which the history tab shows as the
    // "no history" line; no message box is opened here.
    this.setState({
      isCallAPI: false,
      dataHistory: isGatewayOk(reply) && records.length > 0 ? records : '',
    });
  }

  // ---- handlers -------------------------------------------------------------------------------

  _confirmBillSchoolInsurance = () => {
    // Hands over the loaded record itself, so the confirmation screen works on the bills the
    // parent has just seen.
    AppUtils.goscreen(this, 'Insurance', 'sc_ConfirmSchoolInsurance', {
      student: this._student,
      data: this.state.data,
      studentType: this.state.studentType,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderFirstTab() {
    return <InfoTab data={this.state.data} onContinue={this._confirmBillSchoolInsurance} />;
  }

  /**
   * The two month rows share one picker; the word passed tells it which end of the range is being
   * set.
   */
  _renderHistoryTab() {
    const s = this.state;
    return (
      <HistoryTab
        data={s.data}
        fromDate={s.fromDate}
        toDate={s.toDate}
        dataHistory={s.dataHistory}
        isCallAPI={s.isCallAPI}
        onOpenFrom={() => this._openPicker('from')}
        onOpenTo={() => this._openPicker('to')}
      />
    );
  }
}

/**
 * Exports the screen with the account from the store, which the request for the insurance record
 * needs.
 */
export default AppUtils.connectStore(StudentHomeSchoolInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));
