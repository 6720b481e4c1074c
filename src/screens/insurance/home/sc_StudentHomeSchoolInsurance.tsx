// One pupil's insurance home: the school-insurance record with the bills now due, the way on to
// choosing them, and the payments of a range of months.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, list } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import { MonthYearPicker } from '../../../components/monthYearPicker/MonthYearPicker';
import { HISTORY_START, historyDates, MSG_BUSY, OK, TITLE } from '../insuranceRules';
import { HistoryTab } from './HistoryTab';
import { InfoTab } from './InfoTab';
import { InsuranceTabs, type TabIndex } from './InsuranceTabs';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

interface State {
  data: unknown;
  studentType: unknown;
  indexTab: TabIndex;
  fromDate: Date;
  toDate: Date;
  selFromDate: boolean;
  selToDate: boolean;
  dataHistory: unknown[] | '';
  isCallAPI: boolean;
}

const PICKER = { locale: 'vi', okButton: 'Xác nhận', cancelButton: 'Quay lại' } as const;

export class StudentHomeSchoolInsurance extends ScreenBase<Props, State> {
  _loading: LoadingCom | null = null;
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');

  constructor(props: Props) {
    super(props);
    this.state = {
      data: '',
      studentType: '',
      indexTab: 1,
      fromDate: HISTORY_START(),
      toDate: new Date(),
      selFromDate: false,
      selToDate: false,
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
      this.setState({ data: gatewayData(reply) ?? '', studentType: profile });
      return;
    }
    AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply) || MSG_BUSY, OK, () =>
      AppUtils.goback(this),
    );
  }

  async _loadHistoryPaymentSchoolInsurance(from: Date, to: Date) {
    const ticket = this.ticket('history');
    this.setState({ isCallAPI: true });
    this._loading?.show();
    const { FromDate, ToDate } = historyDates(from, to);
    const reply = await HandlerRegistry.schoolInsurance.getHistoryPaymentSchoolInsurance(
      this._student,
      FromDate,
      ToDate,
    );
    if (!this.current(ticket)) return;
    this._loading?.hide();
    const records = list(field(gatewayData(reply), 'InfoInsurances'));
    this.setState({
      isCallAPI: false,
      dataHistory: isGatewayOk(reply) && records.length > 0 ? records : '',
    });
  }

  // ---- handlers -------------------------------------------------------------------------------

  _onPressTab = (indexTab: TabIndex) => {
    if (indexTab === 1) return this.setState({ indexTab });
    this._selectTabHistort();
  };

  _selectTabHistort() {
    this.setState({ indexTab: 2 });
    void this._loadHistoryPaymentSchoolInsurance(this.state.fromDate, this.state.toDate);
  }

  _confirmBillSchoolInsurance = () => {
    AppUtils.goscreen(this, 'Insurance', 'sc_ConfirmSchoolInsurance', {
      student: this._student,
      data: this.state.data,
      studentType: this.state.studentType,
    });
  };

  _onValueChangeFromDate = (fromDate: Date) => {
    this.setState({ fromDate, selFromDate: false });
    void this._loadHistoryPaymentSchoolInsurance(fromDate, this.state.toDate);
  };

  _onValueChangeToDate = (toDate: Date) => {
    this.setState({ toDate, selToDate: false });
    void this._loadHistoryPaymentSchoolInsurance(this.state.fromDate, toDate);
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderPickers() {
    const { fromDate, toDate, selFromDate, selToDate } = this.state;
    return (
      <>
        {selFromDate ? (
          <MonthYearPicker
            {...PICKER}
            testID="picker-from"
            value={fromDate}
            minimumDate={HISTORY_START()}
            maximumDate={toDate}
            onConfirm={this._onValueChangeFromDate}
            onCancel={() => this.setState({ selFromDate: false })}
          />
        ) : null}
        {selToDate ? (
          <MonthYearPicker
            {...PICKER}
            testID="picker-to"
            value={toDate}
            minimumDate={fromDate}
            maximumDate={new Date()}
            onConfirm={this._onValueChangeToDate}
            onCancel={() => this.setState({ selToDate: false })}
          />
        ) : null}
      </>
    );
  }

  render() {
    const s = this.state;
    return (
      <View style={styles.styScreen} testID="sc_StudentHomeSchoolInsurance">
        <HeaderCom nthis={this} titleText="Bảo hiểm học đường" />
        <InsuranceTabs indexTab={s.indexTab} onPress={this._onPressTab} />
        {s.indexTab === 1 ? (
          <InfoTab data={s.data} onContinue={this._confirmBillSchoolInsurance} />
        ) : (
          <HistoryTab
            data={s.data}
            fromDate={s.fromDate}
            toDate={s.toDate}
            dataHistory={s.dataHistory}
            isCallAPI={s.isCallAPI}
            onOpenFrom={() => this.setState({ selFromDate: true })}
            onOpenTo={() => this.setState({ selToDate: true })}
          />
        )}
        {this._renderPickers()}
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(StudentHomeSchoolInsurance, (state: any) => ({
  informationAccount: state.informationAccount,
}));

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
});
