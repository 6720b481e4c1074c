// One bill category: the bills the parent saved (three at first, all on request; swipe to delete,
// "Thanh toán" to search again) and the category's providers, each opening the customer-code
// search. Collections without a provider list open the search at once.
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { errorMsg, field, gatewayData, isGatewayOk, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import type { BillingService as ServiceRow } from '../../home/valueConst';
import type { ParentAccount } from '../../../types/account';
import type { BillingService, SavedBill } from '../../../types/billing';
import { checkOnOpening } from '../shared/homeParts';
import { ProviderLogo } from '../shared/ProviderLogo';
import { DIRECT_SEARCH, serviceIcon } from '../shared/serviceIcons';
import { SavedBillRow } from './SavedBillRow';

/**
 * Loads a category's providers and the account's saved bills, then leads on to the code search,
 * the bill list or the history. The category comes as a route parameter, and its ServiceCode keys
 * both list requests and decides whether the search opens at once. Paying a saved bill asks the
 * gateway for its open bills and passes the reply on; deleting asks for consent, removes the bill
 * and reads the list again. The three async paths share one loading overlay and check that the
 * screen is still mounted before they touch state or navigate.
 */
const TITLE = 'Thông báo';
/**
 * Serves both as the slice length and as the threshold of the toggle, so the two cannot disagree:
 * 3 saved bills show in full without a toggle, 5 show the first 3 with one.
 */
const FIRST_SAVED = 3;

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  providers: BillingService[];
  saved: SavedBill[];
  showAll: boolean;
}

export class ChildServiceBilling extends ScreenBase<Props, State> {
  readonly _category: Partial<ServiceRow> = AppUtils.ngetParam(this, 'data', '');
  readonly _logo = AppUtils.ngetParam(this, 'logo', '');
  /**
   * Filled by the ref callback in render. React attaches refs before componentDidMount, so the
   * first load can already show the overlay; it goes back to null on unmount, hence the optional
   * calls.
   */
  _loading: LoadingCom | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { providers: [], saved: [], showAll: false };
  }

  get _code(): string {
    return text(field(this._category, 'ServiceCode'));
  }

  componentDidMount() {
    checkOnOpening(this);
    // A direct category still goes on to load its lists below; the search merely opens on top.
    // Only this route passes gobackScreen, so a search opened from a provider row returns here
    // instead of leaving the category.
    if (DIRECT_SEARCH.includes(this._code)) {
      AppUtils.goscreen(this, 'ServiceBills', 'sc_SearchCustomerCode', {
        objService: { Code: this._code, Name: text(field(this._category, 'NameTypeService')) },
        logo: this._logo,
        serviceParent: this._code,
        gobackScreen: this._leave,
      });
    }
    void this._loadData();
  }

  async _loadData() {
    this._loading?.show();
    const billing = HandlerRegistry.billing;
    const providers = await billing.getListChildServiceBilling(this._code);
    // Runs only after the provider request has finished, and both results go into one setState, so
    // the screen never shows new providers beside a stale saved list.
    const saved = await billing.getListBillSave(this.props.informationAccount, this._code);
    // The user may have left during either request; past this point the overlay and the state
    // belong to a screen that must still exist.
    if (!this.mounted) return;
    this._loading?.hide();
    this.setState({ providers, saved });
  }

  /** Given to the immediate search: its back arrow leaves this screen as well. */
  _leave = () => {
    // Goes back one step only; the search screen adds its own step after calling this, which makes
    // two in all. It is an arrow property so that `this` still means this screen when the search
    // calls it.
    if (DIRECT_SEARCH.includes(this._code)) AppUtils.goback(this);
  };

  _onPressProvider = (provider: BillingService) => {
    AppUtils.goscreen(this, 'ServiceBills', 'sc_SearchCustomerCode', {
      objService: provider,
      logo: this._logo,
      serviceParent: this._code,
    });
  };

  _onDelete = (bill: SavedBill) => {
    // Nothing is removed until the yes callback runs, and that callback keeps the very bill that
    // was swiped, whatever the list does meanwhile.
    AppUtils.showMsgBoxYesNo(
      this,
      TITLE,
      `Bạn có chắc chắn muốn xoá hoá đơn ${text(bill.CustId)} hay không?`,
      'Xác Nhận',
      'Huỷ bỏ',
      () => void this._delete(bill),
    );
  };

  async _delete(bill: SavedBill) {
    this._loading?.show();
    const account = this.props.informationAccount;
    const reply = await HandlerRegistry.billing.removeBillSave(account, bill);
    if (!this.mounted) return;
    // On refusal the saved list stays as it was and only the gateway's message appears.
    if (!isGatewayOk(reply)) {
      this._loading?.hide();
      AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply), 'Xác Nhận');
      return;
    }
    // The list is read again rather than filtered locally, so it shows what the gateway now holds.
    // The overlay stays up across both requests and is hidden once, just before the new list is
    // set.
    const saved = await HandlerRegistry.billing.getListBillSave(account, this._code);
    if (!this.mounted) return;
    this._loading?.hide();
    this.setState({ saved });
    AppUtils.showMsgBoxOK(this, TITLE, 'Đã xoá hoá đơn thành công', 'Xác Nhận');
  }

  /**
   * Queries with the bill's own ServiceId and CustId, not the category code, because a category
   * can hold bills of several providers. The category code travels along separately as
   * serviceParent.
   */
  _onPay = async (bill: SavedBill) => {
    this._loading?.show();
    const reply = await HandlerRegistry.billing.getBillServiceBilling(
      this.props.informationAccount,
      bill.ServiceId,
      bill.CustId,
    );
    if (!this.mounted) return;
    this._loading?.hide();
    if (!isGatewayOk(reply)) {
      AppUtils.showMsgBoxOK(this, TITLE, errorMsg(reply));
      return;
    }
    AppUtils.goscreen(this, 'ServiceBills', 'sc_ListBillCustomer', {
      data: gatewayData(reply),
      serviceParent: this._code,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderSaved() {
    const { saved, showAll } = this.state;
    // With nothing saved the heading goes too, so the provider list moves to the top.
    if (saved.length === 0) return null;
    // showAll outlives a delete: if an expanded list of 4 drops to 3, the toggle disappears and
    // all 3 still show, since the slice would keep them as well.
    const shown = showAll ? saved : saved.slice(0, FIRST_SAVED);
    const icon = serviceIcon(this._code);
    return (
      <View testID="saved-bills">
        <Text style={styles.txtHeading}>Hoá đơn đã lưu</Text>
        {shown.map((bill, i) => (
          <SavedBillRow
            key={`${bill.ServiceId}-${bill.CustId}-${i}`}
            bill={bill}
            icon={icon}
            index={i}
            onPay={this._onPay}
            onDelete={this._onDelete}
          />
        ))}
        {saved.length > FIRST_SAVED ? (
          <Pressable
            onPress={() => this.setState((s) => ({ showAll: !s.showAll }))}
            testID="saved-bills-toggle"
          >
            <Text style={styles.txtToggle}>
              {showAll ? 'Ẩn bớt hoá đơn đã lưu' : 'Hiển thị tất cả hoá đơn đã lưu'}
            </Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  /**
   * The index in the key keeps rows distinct when two providers have the same or no Code; the
   * category logo stands as the placeholder for the provider's own.
   */
  _renderProvider = (provider: BillingService, i: number) => (
    <Pressable
      key={`${text(provider?.Code)}-${i}`}
      style={styles.styProvider}
      onPress={() => this._onPressProvider(provider)}
      testID={`provider-${i}`}
    >
      <ProviderLogo code={provider?.Code} placeholder={this._logo} />
      <Text style={styles.txtProvider}>{text(provider?.Name)}</Text>
    </Pressable>
  );

  render() {
    return (
      <View style={styles.styScreen} testID="sc_ChildServiceBilling">
        <HeaderCom
          nthis={this}
          titleText={text(field(this._category, 'NameTypeService'))}
          iconRight={Images.Lichsu}
          onPressRight={() =>
            AppUtils.goscreen(this, 'ServiceBills', 'sc_ListHistoryBillingV2', {
              dataService: this._category,
            })
          }
        />
        <ScrollView contentContainerStyle={styles.styContent}>
          {this._renderSaved()}
          <Text style={styles.txtHeading}>Nhà cung cấp</Text>
          {this.state.providers.map(this._renderProvider)}
        </ScrollView>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  ChildServiceBilling,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);

/**
 * Declared below the class that uses it, which works because the render methods read it only when
 * they run, after the whole module has been evaluated.
 */
const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 24 },
  txtHeading: {
    fontSize: fs(15),
    fontWeight: 'bold',
    color: colors.black,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  txtToggle: {
    textAlign: 'right',
    fontSize: fs(14),
    color: colors.dodgerBlue,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  styProvider: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorGrayLight,
  },
  txtProvider: { flex: 1, marginLeft: 12, fontSize: fs(15), color: colors.black },
});
