// What the top-up and phone-card homes share: the screen itself (the checks on opening, the
// providers under the overlay, the picker, the face values and "Tiếp tục"), the provider box,
// the picker row, and the face-value tiles (the chosen provider's, or placeholders before one
// is chosen). The bill screens open with the same checks.
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { field, gatewayData, list, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
import { ButtonCom, HeaderCom, LoadingCom, TwoLineGradientButton } from '../../../components';
import { valueConst } from '../../home/valueConst';
import type { ParentAccount } from '../../../types/account';
import type { BillingDenomination, BillingService } from '../../../types/billing';

export const TITLE = 'Thông báo';
export const PAY_GRADIENT = ['#f8b199', '#f27972'] as const;

/** The providers of a top-up or card reply: the first group's `ServiceItem`. */
export function providersOf(reply: unknown): BillingService[] {
  const [first] = list(field(gatewayData(reply), 'Services'));
  return list<BillingService>(field(first, 'ServiceItem'));
}

/** The chosen denomination, when the position lies inside the provider's list. */
export function chosenValue(
  provider: BillingService | null,
  index: number | null,
): BillingDenomination | undefined {
  if (!provider || index === null) return undefined;
  return list<BillingDenomination>(provider.ServiceItem)[index];
}

/** The picker row: the name centred, black with a check for the chosen one, grey otherwise. */
export function providerRow(chosen: BillingService | null) {
  return (item: BillingService) => {
    const on = chosen !== null && item?.Code === chosen.Code;
    return (
      <View style={styles.styPickRow}>
        <Text style={[styles.txtPick, on ? styles.txtPickOn : null]}>{text(item?.Name)}</Text>
        {on ? <Image source={Images.icCheckBlue} style={styles.styCheck} /> : null}
      </View>
    );
  };
}

interface BoxProps {
  label: string;
  value: string;
  onPress: () => void;
  testID: string;
}

/** "Label:" with a box showing the choice and a grey down arrow. */
export function ChoiceBox({ label, value, onPress, testID }: BoxProps) {
  return (
    <View style={homeStyles.styLine}>
      <Text style={homeStyles.txtLabel}>{label}</Text>
      <Pressable style={homeStyles.styBox} onPress={onPress} testID={testID}>
        <Text style={styles.txtBox} numberOfLines={1}>
          {value}
        </Text>
        <Image source={Images.icDown} style={styles.styArrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

interface TilesProps {
  provider: BillingService | null;
  chosen: number | null;
  onChoose: (index: number) => void;
  onPlaceholder: () => void;
}

/** Three tiles a row: the provider's face values with its one discount, or the placeholders. */
export function FaceValueTiles({ provider, chosen, onChoose, onPlaceholder }: TilesProps) {
  const values = provider ? list<BillingDenomination>(provider.ServiceItem) : [];
  const real = provider !== null && Array.isArray(provider.ServiceItem);
  const tiles = real
    ? values.map((v) => ({ amount: v?.Value, note: `Chiết khấu ${text(provider.WM_Discount)}%` }))
    : valueConst.LIST_CARD_FAKE.map((v) => ({ amount: v.Amount, note: 'Chiết khấu đến 6%' }));
  return (
    <View style={styles.styGrid}>
      {tiles.map((tile, i) => {
        const on = real && chosen === i;
        return (
          <TwoLineGradientButton
            key={i}
            testID={`face-value-${i}`}
            text={String(AppUtils.formatMoney(tile.amount as number))}
            text2={tile.note}
            colorChange={on ? PAY_GRADIENT : false}
            style={on ? null : styles.styTileOff}
            txtStyle={on ? null : styles.txtTileOff}
            txtStyle2={on ? styles.txtTileOn2 : styles.txtTileOff}
            styleTouchable={[styles.styTile, i % 3 === 2 ? null : styles.styTileGap]}
            onPress={real ? () => onChoose(i) : onPlaceholder}
          />
        );
      })}
    </View>
  );
}

/** A titled white section. */
export function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.stySection}>
      <Text style={styles.txtSection}>{title}</Text>
      {children}
    </View>
  );
}

/**
 * What a collection screen asks on opening, neither awaited: the version check and the
 * maintenance check for the account's counter-collection right.
 */
export function checkOnOpening(screen: ScreenBase<{ informationAccount?: unknown }, any>) {
  const system = HandlerRegistry.system;
  void system.checkVersionApp(screen);
  void system.systemMaintenance(
    screen,
    field(screen.props.informationAccount, 'CoQuyenThuHoTaiQuay'),
  );
}

export interface HomeProps {
  navigation?: any;
  route?: any;
  informationAccount?: ParentAccount | unknown;
}

export interface HomeState {
  providers: BillingService[];
  provider: BillingService | null;
  tile: number | null;
}

/**
 * A home that sells a face value of a provider: it opens with the checks and the providers, and
 * draws its header and its own choices above the face values and "Tiếp tục".
 */
export abstract class ProviderHome<S extends HomeState> extends ScreenBase<HomeProps, S> {
  _loading: LoadingCom | null = null;

  abstract readonly screenId: string;
  abstract readonly title: string;
  /** Opens the history (the header's right icon). */
  abstract _openHistory(): void;
  /** The picker's title. */
  abstract readonly pickerTitle: string;
  abstract _fetchProviders(): Promise<unknown>;
  /** What else the state takes once the providers have come. */
  abstract _loaded(): Partial<S>;
  abstract _onNext: () => void;
  /** The back arrow; the header's own when not given. */
  _onPressBack?: () => void;
  /** The sections above the face values. */
  abstract _renderChoices(): React.ReactNode;

  componentDidMount() {
    checkOnOpening(this);
    void this._loadProviders();
  }

  async _loadProviders() {
    this._loading?.show();
    const reply = await this._fetchProviders();
    if (!this.mounted) return;
    this._loading?.hide();
    if (reply === '') return;
    this.setState({ providers: providersOf(reply), ...this._loaded() } as S);
  }

  _box(message: string, button = 'Đóng') {
    AppUtils.showMsgBoxOK(this, TITLE, message, button);
  }

  _onPressProvider = () => {
    AppUtils.goscreen(this, 'Modal', 'Modal_DropDown', {
      Title: this.pickerTitle,
      AllThaoTac: this.state.providers,
      item: this.state.provider,
      ViewItem: providerRow(this.state.provider),
      callback: (provider: BillingService) => this.setState({ provider }),
    });
  };

  render() {
    return (
      <View style={homeStyles.styScreen} testID={this.screenId}>
        <HeaderCom
          nthis={this}
          titleText={this.title}
          onPressLeft={this._onPressBack}
          iconRight={Images.Lichsu}
          onPressRight={() => this._openHistory()}
        />
        <ScrollView
          contentContainerStyle={homeStyles.styContent}
          keyboardShouldPersistTaps="handled"
        >
          {this._renderChoices()}
          <Section title="Mệnh giá thẻ">
            <FaceValueTiles
              provider={this.state.provider}
              chosen={this.state.tile}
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

export const homeStyles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
  styContent: { paddingBottom: 24 },
  styButton: { marginHorizontal: 16, marginTop: 20, marginBottom: 16 },
  styLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  txtLabel: { width: 110, fontSize: fs(14), color: colors.black },
  styBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.colorGrayLight,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
  },
});

const styles = StyleSheet.create({
  stySection: {
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: colors.white,
  },
  txtSection: { fontSize: fs(16), fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  txtBox: { flex: 1, fontSize: fs(14), color: colors.black },
  styArrow: { width: 14, height: 14, tintColor: colors.colorGrayText },
  styGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  styTile: { width: '32%', marginBottom: 10 },
  styTileGap: { marginRight: '2%' },
  styTileOff: { backgroundColor: '#efefef' },
  txtTileOff: { color: colors.colorGrayText },
  txtTileOn2: { color: colors.white },
  styPickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
  },
  txtPick: { fontSize: fs(15), color: colors.colorGrayText, textAlign: 'center' },
  txtPickOn: { color: colors.black },
  styCheck: { width: 16, height: 16, marginLeft: 8 },
});
