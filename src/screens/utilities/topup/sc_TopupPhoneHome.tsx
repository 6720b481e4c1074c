// The first screen of phone top-up: the number (typed, or picked from the device's contacts),
// the carrier and a face value, checked in a fixed order before the confirmation.
import React from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { contacts, type DeviceContact } from '../../../platform/contacts';
import { permissions } from '../../../platform/permissions';
import { colors, fs, Images } from '../../../theme';
import {
  ButtonCom,
  HeaderCom,
  InitialsAvatar,
  LoadingCom,
  PlainTextInput,
} from '../../../components';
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

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

interface State {
  phone: string;
  carriers: BillingService[];
  carrier: BillingService | null;
  tile: number | null;
  contactList: DeviceContact[];
  lastContact: DeviceContact | null;
}

/** A stored number as the field shows it: no spaces, and "+84" in front becomes "0". */
export function displayPhone(phone: { number?: string } | undefined): string {
  const raw = text(phone?.number);
  return raw.trim().replace(/ /g, '').replace('+84', '0');
}

const contactName = (c: DeviceContact) => `${text(c.givenName)} ${text(c.familyName)}`;

export class TopupPhoneHome extends ScreenBase<Props, State> {
  _loading: LoadingCom | null = null;

  constructor(props: Props) {
    super(props);
    this.state = {
      phone: '',
      carriers: [],
      carrier: null,
      tile: null,
      contactList: [],
      lastContact: null,
    };
  }

  componentDidMount() {
    const system = HandlerRegistry.system;
    void system.checkVersionApp(this);
    void system.systemMaintenance(
      this,
      field(this.props.informationAccount, 'CoQuyenThuHoTaiQuay'),
    );
    void this._loadCarriers();
  }

  async _loadCarriers() {
    this._loading?.show();
    const reply = await HandlerRegistry.billing.getListChildTopupPhoneBilling();
    if (!this.mounted) return;
    this._loading?.hide();
    if (reply === '') return;
    this.setState({
      phone: text(field(this.props.informationAccount, 'PhoneNumber')),
      carriers: providersOf(reply),
    });
  }

  _box(message: string, button = 'Đóng') {
    AppUtils.showMsgBoxOK(this, TITLE, message, button);
  }

  _onChangePhone = (typed: string) => {
    const phone = typed.trim().replace(/\s/g, '');
    if (phone.length === 1 && phone !== '0') {
      this.setState({ phone: '' });
      this._box('Số điện thoại phải bắt đầu bằng số 0');
      return;
    }
    this.setState({ phone });
    if (phone.length === 10) Keyboard.dismiss();
  };

  _onPressContacts = async () => {
    const granted = await HandlerRegistry.appPermission.Permission.checkPermission('contacts');
    if (!this.mounted) return;
    if (!granted) {
      AppUtils.showMsgBoxPermission(
        this,
        'Cho phép ứng dụng truy cập danh bạ',
        'Danh bạ để chọn số điện thoại nhanh hơn',
        'Danh bạ / Contacts',
        () => void permissions.openSettings().catch(() => {}),
      );
      return;
    }
    const all = await contacts.readAll({ title: 'Contact', message: 'Ứng dụng muốn xem danh bạ' });
    if (!this.mounted || !all) return;
    const withNumber = all.filter((c) => list(c.phoneNumbers).length > 0);
    this.setState({ contactList: withNumber });
    AppUtils.goscreen(this, 'Modal', 'Modal_ComponentSelectBottom', {
      Title: 'Chọn người thân',
      Search: true,
      AllThaoTac: withNumber,
      ViewItem: this._renderContact,
      item: this.state.lastContact,
      callback: this._onPickContact,
    });
  };

  _onPickContact = (picked: DeviceContact) => {
    const [first] = list<{ number?: string }>(picked?.phoneNumbers);
    this.setState({ lastContact: picked, phone: first ? displayPhone(first) : '' });
  };

  _onPressCarrier = () => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DropDown', {
      Title: 'Chọn nhà mạng',
      AllThaoTac: this.state.carriers,
      item: this.state.carrier,
      ViewItem: providerRow(this.state.carrier),
      callback: (carrier: BillingService) => this.setState({ carrier }),
    });
  };

  _onNext = () => {
    const { phone, carrier, tile } = this.state;
    if (phone === '') return this._box('Vui lòng nhập số điện thoại để nạp');
    if (phone.length < 10) return this._box('Số điện thoại không đúng định dạng');
    if (!carrier) return this._box('Vui lòng chọn nhà mạng');
    const amount = chosenValue(carrier, tile);
    if (!amount) return this._box('Vui lòng chọn mệnh giá thẻ');
    AppUtils.goscreen(this, 'TopupPhone', 'sc_ConfirmTopupPhoneService', {
      ServiceObj: carrier,
      Phone: phone,
      Amount: amount,
    });
  };

  // ---- drawing --------------------------------------------------------------------------------

  _renderContact = (contact: DeviceContact) => {
    const [first] = list<{ number?: string }>(contact?.phoneNumbers);
    const name = contactName(contact);
    return (
      <View style={styles.styContact}>
        <InitialsAvatar
          width={50}
          height={50}
          img={contact.thumbnail ? { uri: contact.thumbnail } : null}
          placeholder={HandlerRegistry.billing.getAvatarInitials(name)}
        />
        <View style={styles.styContactText}>
          <Text style={styles.txtContactName}>{name}</Text>
          <Text style={styles.txtContactPhone}>{displayPhone(first)}</Text>
        </View>
      </View>
    );
  };

  render() {
    const { phone, carrier, tile } = this.state;
    return (
      <View style={homeStyles.styScreen} testID="sc_TopupPhoneHome">
        <HeaderCom
          nthis={this}
          titleText="Nạp Tiền Điện Thoại"
          onPressLeft={() => AppUtils.gobackHome(this)}
          iconRight={Images.Lichsu}
          onPressRight={() => AppUtils.goscreen(this, 'TopupPhone', 'sc_HistoryTopupPhone')}
        />
        <ScrollView
          contentContainerStyle={homeStyles.styContent}
          keyboardShouldPersistTaps="handled"
        >
          <Section title="Thông tin nạp tiền">
            <View style={styles.styLine}>
              <Text style={styles.txtLabel}>Số điện thoại:</Text>
              <View style={styles.styPhoneBox}>
                <PlainTextInput
                  testID="topup-phone"
                  value={phone}
                  onChangeText={this._onChangePhone}
                  keyboardType="number-pad"
                  maxLength={10}
                  placeholder="Nhập số điện thoại"
                  returnKeyType="done"
                  customStyle={styles.txtPhone}
                />
                <Pressable onPress={this._onPressContacts} hitSlop={8} testID="topup-contacts">
                  <Image source={Images.icDanhba} style={styles.styContactsIcon} />
                </Pressable>
              </View>
            </View>
            <ChoiceBox
              label="Nhà mạng:"
              value={carrier ? text(carrier.Name) : 'Chọn nhà mạng'}
              onPress={this._onPressCarrier}
              testID="topup-carrier"
            />
          </Section>
          <Section title="Mệnh giá thẻ">
            <FaceValueTiles
              provider={carrier}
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

export default AppUtils.connectStore(TopupPhoneHome, (state: { informationAccount: unknown }) => ({
  informationAccount: state.informationAccount,
}));

const styles = StyleSheet.create({
  styLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  txtLabel: { width: 110, fontSize: fs(14), color: colors.black },
  styPhoneBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
  txtPhone: { flex: 1, fontSize: fs(15), color: colors.black, paddingVertical: 0 },
  styContactsIcon: { width: 24, height: 24 },
  styContact: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  styContactText: { marginLeft: 12, flex: 1 },
  txtContactName: { fontSize: fs(15), color: colors.black, fontWeight: '600' },
  txtContactPhone: { fontSize: fs(14), color: colors.colorGrayText, marginTop: 2 },
});
