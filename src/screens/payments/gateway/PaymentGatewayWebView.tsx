// The card gateway's page inside the app, for each of its five routes: the page loads with
// caching off, the gateway's result pages get the script that posts their text back, and the
// address last reported decides which result the page is. A success page's reply opens the
// receipt (or the refusal box); the failure and cancellation pages show their boxes; a page that
// cannot load offers the way back. The back key does nothing here.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, isGatewayOk } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { backKey } from '../../../platform/backKey';
import { WebPage } from '../../../platform/webView';
import { colors, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import { GATEWAY_PAGE_SCRIPT, replyIn, resultsOf } from './gatewayPage';
import { GATEWAY_MEMBERS, type GatewayMember } from './members';

export const MSG_FAIL = 'Thanh toán thất bại vui lòng thử lại sau';
export const MSG_CANCEL = 'Quý khách đã huỷ thanh toán thành công.';
export const MSG_NOT_LOADED =
  'Không tải được trang thanh toán, vui lòng kiểm tra kết nối và thử lại.';

interface Props {
  navigation?: any;
  route?: any;
}

const injectInto = (address: string) => resultsOf(address).size > 0;

export class PaymentGatewayWebView extends ScreenBase<Props> {
  static member: GatewayMember = GATEWAY_MEMBERS.sc_PaymentGetways!;

  readonly _data: string = String(AppUtils.ngetParam(this, 'data', ''));
  readonly _paymentType: unknown = AppUtils.ngetParam(this, 'paymentType', '');
  readonly _student: unknown = AppUtils.ngetParam(this, 'student', '');
  /** The address the web view reported last. */
  linkWebNaviga = '';
  /** The receipt or a way out was taken: later pages and messages change nothing. */
  _settled = false;

  get member(): GatewayMember {
    return (this.constructor as typeof PaymentGatewayWebView).member;
  }

  componentDidMount() {
    this.listen(backKey.addListener(() => true));
  }

  _onNavigation = (address: string) => {
    this.linkWebNaviga = address;
  };

  _onLoadEnd = () => {
    if (this._settled) return;
    const results = resultsOf(this.linkWebNaviga);
    if (results.has('fail')) this._gatewayFail(results.has('cancel'));
    else if (results.has('cancel')) this._gatewayCancel();
  };

  // A path naming both results shows both boxes, the failure first.
  _gatewayFail(thenCancel = false) {
    this._settled = true;
    AppUtils.showMsgBoxOK(this, 'Thông báo', MSG_FAIL, 'Xác Nhận', () =>
      thenCancel ? this._gatewayCancel() : AppUtils.gobackTop(this),
    );
  }

  _gatewayCancel() {
    this._settled = true;
    AppUtils.showMsgBoxOK(this, 'Thông báo', MSG_CANCEL, 'Xác Nhận', () =>
      AppUtils.gobackTop(this),
    );
  }

  _onMessage = (text: string, address: string | undefined) => {
    if (this._settled) return;
    const reply = replyIn(text);
    if (reply === undefined || reply === null || typeof reply !== 'object') return;
    if (!resultsOf(this.linkWebNaviga).has('success')) return;
    // Where the platform names the posting page, it must be a success page of the gateway too.
    if (address !== undefined && !resultsOf(address).has('success')) return;
    this._settled = true;
    if (isGatewayOk(reply)) {
      this.member.paid(this, {
        dataPayment: reply,
        paymentType: this._paymentType,
        student: this._student,
      });
      return;
    }
    AppUtils.showMsgBoxOK(this, 'Thông báo', errorMsg(reply), 'Xác Nhận', () =>
      this.member.refused(this),
    );
  };

  _onLoadError = () => {
    if (this._settled) return;
    this._settled = true;
    AppUtils.showMsgBoxOK(this, 'Thông báo', MSG_NOT_LOADED, 'Quay lại', () =>
      AppUtils.gobackTop(this),
    );
  };

  render() {
    const { member } = this;
    return (
      <View style={styles.styScreen} testID={member.route}>
        <HeaderCom
          nthis={this}
          titleText={member.title}
          iconLeft={member.backIcon ? Images.icbackspace : null}
        />
        <WebPage
          source={this._data}
          injectedScript={GATEWAY_PAGE_SCRIPT}
          injectInto={injectInto}
          onNavigation={this._onNavigation}
          onLoadEnd={this._onLoadEnd}
          onMessage={this._onMessage}
          onLoadError={this._onLoadError}
          style={styles.styPage}
          testID="gateway-web-page"
        />
      </View>
    );
  }
}

/** The screen of one member route. */
export function gatewayMember(route: keyof typeof GATEWAY_MEMBERS) {
  const member = GATEWAY_MEMBERS[route]!;
  return class extends PaymentGatewayWebView {
    static member = member;
  };
}

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styPage: { flex: 1 },
});

export const PaymentGetways = gatewayMember('sc_PaymentGetways');
export const PaymentGatewaysSchoolInsurance = gatewayMember('sc_PaymentGatewaysSchoolInsurance');
export const TopupPhonePaymentGateways = gatewayMember('sc_TopupPhonePaymentGateways');
export const PaycardPaymentGateways = gatewayMember('sc_PaycardPaymentGateways');
export const PayBillServiceGateways = gatewayMember('sc_PayBillServiceGateways');
