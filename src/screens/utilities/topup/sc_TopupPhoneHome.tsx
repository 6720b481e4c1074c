// The first screen of phone top-up: the number (typed, or picked from the device's contacts),
// the carrier and a face value, checked in a fixed order before the confirmation.
import React from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, list, text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { contacts, type DeviceContact } from '../../../platform/contacts';
import { permissions } from '../../../platform/permissions';
import { colors, fs, Images } from '../../../theme';
import { InitialsAvatar, PlainTextInput } from '../../../components';
import {
  ChoiceBox,
  ProviderHome,
  Section,
  chosenValue,
  homeStyles,
  type HomeProps,
  type HomeState,
} from '../shared/homeParts';

/**
 * Adds the number and the contact choice to the providers, provider and tile that the base screen
 * reads and writes.
 */
interface State extends HomeState {
  phone: string;
  contactList: DeviceContact[];
  lastContact: DeviceContact | null;
}

/** A stored number as the field shows it: no spaces, and "+84" in front becomes "0". */
export function displayPhone(phone: { number?: string } | undefined): string {
  // Spaces go first, then the prefix is swapped: "+84 912 345 678" becomes "+84912345678" and then
  // "0912345678". A number without "+84" only loses its spaces.
  const raw = text(phone?.number);
  return raw.trim().replace(/ /g, '').replace('+84', '0');
}

const contactName = (c: DeviceContact) => `${text(c.givenName)} ${text(c.familyName)}`;

/**
 * The base class runs the opening checks, loads the carriers and draws the header, face values and
 * button; this class supplies the hooks it calls. `_loaded` fills in the account's own number,
 * `_renderChoices` draws the number and carrier above the tiles, and `_onNext` checks phone,
 * provider and tile together before the confirmation opens.
 */
export class TopupPhoneHome extends ProviderHome<State> {
  readonly screenId = 'sc_TopupPhoneHome';
  readonly title = 'Nạp Tiền Điện Thoại';
  readonly pickerTitle = 'Chọn nhà mạng';

  constructor(props: HomeProps) {
    super(props);
    // `provider` and `tile` start as null, which makes the base draw placeholder tiles and makes
    // `chosenValue` return undefined until both are chosen.
    this.state = {
      phone: '',
      providers: [],
      provider: null,
      tile: null,
      contactList: [],
      lastContact: null,
    };
  }

  _openHistory() {
    AppUtils.goscreen(this, 'TopupPhone', 'sc_HistoryTopupPhone');
  }

  _fetchProviders() {
    return HandlerRegistry.billing.getListChildTopupPhoneBilling();
  }

  /**
   * The base merges this into the same state update as the providers, replacing whatever the
   * number field holds then. When the reply is the empty text, the base returns earlier and the
   * number stays as it was.
   */
  _loaded() {
    return { phone: text(field(this.props.informationAccount, 'PhoneNumber')) };
  }

  _onChangePhone = (typed: string) => {
    const phone = typed.trim().replace(/\s/g, '');
    // The first digit is judged while it stands alone: typing "9" empties the field and shows the
    // message, "0" is kept.
    if (phone.length === 1 && phone !== '0') {
      this.setState({ phone: '' });
      this._box('Số điện thoại phải bắt đầu bằng số 0');
      return;
    }
    this.setState({ phone });
    // Ten characters is also the input's `maxLength`, so nothing more can be typed and the
    // keyboard may close.
    if (phone.length === 10) Keyboard.dismiss();
  };

  /**
   * Permission comes first, then the read, then the picker. The screen can be left during either
   * wait, so `mounted` is tested after each one before anything is shown or stored.
   */
  _onPressContacts = async () => {
    const granted = await HandlerRegistry.appPermission.Permission.checkPermission('contacts');
    if (!this.mounted) return;
    // A refusal ends here with a box whose action opens the device settings; a failure to open
    // them is swallowed.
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
    // Contacts without a number are dropped, because both the picker row and the pick use the
    // first number.
    const withNumber = all.filter((c) => list(c.phoneNumbers).length > 0);
    this.setState({ contactList: withNumber });
    // The picker gets the local `withNumber`, not `state.contactList`, since React may not have
    // applied the `setState` above yet. The callbacks are arrow fields, so they keep `this` when
    // the modal calls them.
    AppUtils.goscreen(this, 'Modal', 'Modal_ComponentSelectBottom', {
      Title: 'Chọn người thân',
      Search: true,
      AllThaoTac: withNumber,
      ViewItem: this._renderContact,
      item: this.state.lastContact,
      callback: this._onPickContact,
    });
  };

  /**
   * Takes the first number of the contact and sets it directly, without going through
   * `_onChangePhone`. A contact with no number empties the field.
   */
  _onPickContact = (picked: DeviceContact) => {
    const [first] = list<{ number?: string }>(picked?.phoneNumbers);
    this.setState({ lastContact: picked, phone: first ? displayPhone(first) : '' });
  };

  /**
   * The first failed check shows its message and stops, so the user sees one box at a time.
   * "091234567", nine characters, stops at the second check even when no carrier is chosen.
   */
  _onNext = () => {
    const { phone, provider: carrier, tile } = this.state;
    if (phone === '') return this._box('Vui lòng nhập số điện thoại để nạp');
    if (phone.length < 10) return this._box('Số điện thoại không đúng định dạng');
    if (!carrier) return this._box('Vui lòng chọn nhà mạng');
    // `tile` is a position in the current carrier's list, and choosing another carrier does not
    // reset it. Tile 5 with a carrier of three values gives undefined, so the face value is asked
    // for again; tile 2 would now mean that carrier's third value.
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
    // The same first number that `_onPickContact` will use, so the row shows what the field will
    // receive.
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

  /**
   * Given to the header by the base render in place of the header's own back action.
   */
  _onPressBack = () => AppUtils.gobackHome(this);

  _renderChoices() {
    const { phone, provider } = this.state;
    return (
      <Section title="Thông tin nạp tiền">
        <View style={homeStyles.styLine}>
          <Text style={homeStyles.txtLabel}>Số điện thoại:</Text>
          <View style={homeStyles.styBox}>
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
          value={provider ? text(provider.Name) : 'Chọn nhà mạng'}
          onPress={this._onPressProvider}
          testID="topup-carrier"
        />
      </Section>
    );
  }
}

/**
 * The store's account record arrives as the `informationAccount` prop, which both the opening
 * checks and `_loaded` read. Screens are registered through this default export; the bare class
 * has no store connection.
 */
export default AppUtils.connectStore(TopupPhoneHome, (state: { informationAccount: unknown }) => ({
  informationAccount: state.informationAccount,
}));

const styles = StyleSheet.create({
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
