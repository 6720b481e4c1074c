// The customer-code search of one bill provider: the code, trimmed at both ends, is searched at
// the gateway and the customer's bills open on the bill list. "Tìm kiếm" stands only while the
// keyboard is down.
import React from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import type { ScreenRefName } from '../../../core/screenRefs';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom, PlainTextInput } from '../../../components';
import type { ParentAccount } from '../../../types/account';
import type { BillingService } from '../../../types/billing';
import { PAY_GRADIENT } from '../shared/homeParts';
import { ProviderLogo } from '../shared/ProviderLogo';

/**
 * Takes a customer code for one provider, asks the gateway for that customer's bills and opens the
 * bill list with the reply. Provider, logo, category code and an optional back hook come as route
 * parameters; the code typed and the keyboard's state are the only local state. A blank code or a
 * refused reply ends in a message and leaves the user here with the code still in the field. This
 * empty function stands in for the back hook when the opener gave none, so going back can call it
 * without a check.
 */
const noop = () => {};

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  code: string;
  keyboardShown: boolean;
}

export class SearchCustomerCode extends ScreenBase<Props, State> {
  static screenRefs: readonly ScreenRefName[] = [];

  /**
   * Can be the provider record from a list or a small object with just Code and Name, so only
   * those two fields are relied on here.
   */
  readonly _service: Partial<BillingService> = AppUtils.ngetParam(this, 'objService', '');
  readonly _logo = AppUtils.ngetParam(this, 'logo', '');
  readonly _serviceParent = AppUtils.ngetParam(this, 'serviceParent', '');
  /**
   * Called in addition to this screen's own step back, not in place of it, so an opener should
   * pass it only when its own screen is to close too.
   */
  readonly _gobackScreen: () => void = AppUtils.ngetParam(this, 'gobackScreen', noop);
  _loading: LoadingCom | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { code: '', keyboardShown: false };
  }

  componentDidMount() {
    // The input takes focus by itself, so the keyboard normally rises soon after mounting and
    // hides the search button; both events are needed, or the button would stay hidden or stay
    // visible for good.
    this.listen(
      Keyboard.addListener('keyboardDidShow', () => this.setState({ keyboardShown: true })),
    );
    this.listen(
      Keyboard.addListener('keyboardDidHide', () => this.setState({ keyboardShown: false })),
    );
  }

  _onBack = () => {
    // The opener's hook runs before this screen steps back. Opened straight from a category, the
    // two calls make two steps and pass over the category; opened from a provider row, the hook
    // does nothing and one step returns to the list.
    this._gobackScreen();
    AppUtils.goback(this);
  };

  /**
   * The field is controlled, so the trimmed text is also what the user sees: " 123 " becomes "123"
   * at once, and a space typed at the end vanishes. Spaces inside pasted text are kept.
   */
  _onChangeCode = (typed: string) => this.setState({ code: typed.trim() });

  _onSearch = async () => {
    // Input of nothing but spaces ends up as '' and is stopped below, before the overlay shows or
    // a request is sent.
    const code = this.state.code.trim();
    if (code === '') {
      AppUtils.showMsgBoxOK(this, 'Thông báo', 'Mã khách hàng không được để trống!', 'Đóng');
      return;
    }
    this._loading?.show();
    const reply = await HandlerRegistry.billing.getBillServiceBilling(
      this.props.informationAccount,
      field(this._service, 'Code'),
      code,
    );
    // The answer may come after the user has gone back; without this check it would open the bill
    // list over whatever screen they are on by then.
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      AppUtils.showMsgBoxOK(this, 'Thông báo', errorMsg(reply));
      return;
    }
    // The reply's data goes on whole, since the bill list reads header, rule and bills from it
    // without asking again.
    AppUtils.goscreen(this, 'ServiceBills', 'sc_ListBillCustomer', {
      data: gatewayData(reply),
      serviceParent: this._serviceParent,
    });
  };

  render() {
    // Used twice, as the screen title and beside the logo.
    const name = text(field(this._service, 'Name'));
    return (
      <View style={styles.styScreen} testID="sc_SearchCustomerCode">
        <HeaderCom
          nthis={this}
          iconLeft={Images.icbackspace}
          onPressLeft={this._onBack}
          titleText={name}
        />
        <View style={styles.styBody}>
          <Pressable style={styles.styCard} onPress={Keyboard.dismiss} testID="search-card">
            <View style={styles.styProviderLine}>
              <ProviderLogo code={field(this._service, 'Code')} placeholder={this._logo} />
              <View style={styles.styProviderText}>
                <Text style={styles.txtLabel}>Nhà cung cấp dịch vụ</Text>
                <Text style={styles.txtName}>{name}</Text>
              </View>
            </View>
            <Text style={[styles.txtLabel, styles.txtSearchLabel]}>Tìm kiếm hoá đơn:</Text>
            <PlainTextInput
              testID="customer-code"
              value={this.state.code}
              onChangeText={this._onChangeCode}
              placeholder="Nhập mã khách hàng"
              returnKeyType="done"
              autoFocus
              autoCapitalize="none"
              customStyle={styles.txtInput}
            />
          </Pressable>
        </View>
        {this.state.keyboardShown ? null : (
          <ButtonCom
            text="Tìm kiếm"
            colorChange={PAY_GRADIENT}
            onPress={() => void this._onSearch()}
            style={styles.styButton}
          />
        )}
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  SearchCustomerCode,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styBody: { flex: 1 },
  styCard: { margin: 12, padding: 16, borderRadius: 10, backgroundColor: colors.white },
  styProviderLine: { flexDirection: 'row', alignItems: 'center' },
  styProviderText: { flex: 1, marginLeft: 12 },
  txtLabel: { fontSize: fs(14), color: colors.colorBrownishGrey },
  txtName: { fontSize: fs(16), fontWeight: 'bold', color: colors.black, marginTop: 2 },
  txtSearchLabel: { marginTop: 16, marginBottom: 6 },
  txtInput: {
    fontSize: fs(15),
    color: colors.black,
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 44,
  },
  styButton: { marginHorizontal: 16, marginBottom: 24 },
});
