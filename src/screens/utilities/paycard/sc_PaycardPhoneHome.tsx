// The first screen of buying phone cards: the card provider, how many cards (1 to 10) and the face
// value of one card; the quantity multiplies the price only on the confirmation.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom } from '../../../components';
import type { ParentAccount } from '../../../types/account';
import type { BillingService } from '../../../types/billing';
import {
  ChoiceBox,
  FaceValueTiles,
  PAY_GRADIENT,
  Section,
  TITLE,
  chosenValue,
  homeStyles,
  providerRow,
  providersOf,
} from '../shared/homeParts';

export const MIN_CARDS = 1;
export const MAX_CARDS = 10;

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  providers: BillingService[];
  provider: BillingService | null;
  tile: number | null;
  quantity: number;
}

export class PaycardPhoneHome extends ScreenBase<Props, State> {
  _loading: LoadingCom | null = null;

  constructor(props: Props) {
    super(props);
    this.state = { providers: [], provider: null, tile: null, quantity: MIN_CARDS };
  }

  componentDidMount() {
    const system = HandlerRegistry.system;
    void system.checkVersionApp(this);
    void system.systemMaintenance(
      this,
      field(this.props.informationAccount, 'CoQuyenThuHoTaiQuay'),
    );
    void this._loadProviders();
  }

  async _loadProviders() {
    this._loading?.show();
    const reply = await HandlerRegistry.billing.getListChildPaycardBilling();
    if (!this.mounted) return;
    this._loading?.hide();
    if (reply === '') return;
    this.setState({ providers: providersOf(reply), tile: null });
  }

  _box(message: string, button = 'Đóng') {
    AppUtils.showMsgBoxOK(this, TITLE, message, button);
  }

  minusNumCard = () => {
    this.setState((s) => ({ quantity: s.quantity > MIN_CARDS ? s.quantity - 1 : s.quantity }));
  };

  plusNumCard = () => {
    this.setState((s) => ({ quantity: s.quantity < MAX_CARDS ? s.quantity + 1 : s.quantity }));
  };

  _onPressProvider = () => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DropDown', {
      Title: 'Chọn nhà cung cấp',
      AllThaoTac: this.state.providers,
      item: this.state.provider,
      ViewItem: providerRow(this.state.provider),
      callback: (provider: BillingService) => this.setState({ provider }),
    });
  };

  _onNext = () => {
    const { provider, tile, quantity } = this.state;
    if (!provider) return this._box('Vui lòng chọn nhà mạng.');
    const amount = chosenValue(provider, tile);
    if (!amount) return this._box('Vui lòng chọn mệnh giá thẻ.');
    AppUtils.goscreen(this, 'PayCard', 'sc_ConfirmPayCardPhoneService', {
      ServiceObj: provider,
      Amount: amount,
      Quantity: quantity,
    });
  };

  render() {
    const { provider, tile, quantity } = this.state;
    return (
      <View style={homeStyles.styScreen} testID="sc_PaycardPhoneHome">
        <HeaderCom
          nthis={this}
          titleText="Mua thẻ điện thoại"
          iconRight={Images.Lichsu}
          onPressRight={() => AppUtils.goscreen(this, 'PayCard', 'sc_HistoryPaycardPhone')}
        />
        <ScrollView contentContainerStyle={homeStyles.styContent}>
          <Section title="Thông tin nhà cung cấp">
            <ChoiceBox
              label="Nhà cung cấp:"
              value={provider ? text(provider.Name) : 'Chọn nhà cung cấp'}
              onPress={this._onPressProvider}
              testID="paycard-provider"
            />
            <View style={styles.styLine}>
              <Text style={styles.txtLabel}>Số lượng thẻ</Text>
              <Pressable onPress={this.minusNumCard} hitSlop={8} testID="paycard-minus">
                <Image source={Images.icMinus} style={styles.styStep} />
              </Pressable>
              <View style={styles.styCount}>
                <Text style={styles.txtCount} testID="paycard-quantity">
                  {quantity}
                </Text>
              </View>
              <Pressable onPress={this.plusNumCard} hitSlop={8} testID="paycard-plus">
                <Image source={Images.icPlus} style={styles.styStep} />
              </Pressable>
            </View>
          </Section>
          <Section title="Mệnh giá thẻ">
            <FaceValueTiles
              provider={provider}
              chosen={tile}
              onChoose={(i) => this.setState({ tile: i })}
              onPlaceholder={() => this._box('Vui lòng chọn nhà mạng.', 'Xác Nhận')}
            />
          </Section>
          <ButtonCom
            text="Tiếp tục"
            colorChange={PAY_GRADIENT}
            onPress={this._onNext}
            style={homeStyles.styButton}
          />
        </ScrollView>
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

export default AppUtils.connectStore(
  PaycardPhoneHome,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);

const styles = StyleSheet.create({
  styLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  txtLabel: { width: 110, fontSize: fs(14), color: colors.black },
  styStep: { width: 26, height: 26 },
  styCount: {
    minWidth: 44,
    marginHorizontal: 12,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 6,
    alignItems: 'center',
  },
  txtCount: { fontSize: fs(16), color: colors.black, fontWeight: '600' },
});
