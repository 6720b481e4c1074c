// The first screen of buying phone cards: the card provider, how many cards (1 to 10) and the face
// value of one card; the quantity multiplies the price only on the confirmation.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppUtils } from '../../../core/AppUtils';
import { text } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images } from '../../../theme';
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
 * The inclusive bounds of the quantity. The lower one is also the starting value, so a purchase
 * can go on without touching the counter.
 */
export const MIN_CARDS = 1;
export const MAX_CARDS = 10;

interface State extends HomeState {
  quantity: number;
}

export class PaycardPhoneHome extends ProviderHome<State> {
  readonly screenId = 'sc_PaycardPhoneHome';
  readonly title = 'Mua thẻ điện thoại';
  readonly pickerTitle = 'Chọn nhà cung cấp';

  constructor(props: HomeProps) {
    super(props);
    // Sets the fields of the shared home state as well as `quantity`, because a subclass that
    // assigns `state` replaces the whole object.
    this.state = { providers: [], provider: null, tile: null, quantity: MIN_CARDS };
  }

  _openHistory() {
    AppUtils.goscreen(this, 'PayCard', 'sc_HistoryPaycardPhone');
  }

  _fetchProviders() {
    return HandlerRegistry.billing.getListChildPaycardBilling();
  }

  /**
   * Clears the picked face value, since a tile belongs to the provider list it was picked from.
   * The quantity is not part of the returned change.
   */
  _loaded() {
    return { tile: null };
  }

  /**
   * The updater form works from the latest count, so two quick presses from 3 give 1. At 1 the
   * same number is returned and the count stays.
   */
  minusNumCard = () => {
    this.setState((s) => ({ quantity: s.quantity > MIN_CARDS ? s.quantity - 1 : s.quantity }));
  };

  /**
   * The mirror of `minusNumCard`: 9 becomes 10, and a further press leaves 10. These two methods
   * are the only writers of `quantity` after the constructor, which keeps it within the bounds.
   */
  plusNumCard = () => {
    this.setState((s) => ({ quantity: s.quantity < MAX_CARDS ? s.quantity + 1 : s.quantity }));
  };

  /**
   * Checks in the order of the form and stops at the first gap, so the user sees one message at a
   * time. The provider must come first because `chosenValue` looks the tile up in it.
   */
  _onNext = () => {
    const { provider, tile, quantity } = this.state;
    if (!provider) return this._box('Vui lòng chọn nhà mạng.');
    const amount = chosenValue(provider, tile);
    if (!amount) return this._box('Vui lòng chọn mệnh giá thẻ.');
    // Sends the full provider and amount records, not just their codes, with the count beside
    // them. For three cards `Quantity` is 3 and `Amount` is still the value of one card.
    AppUtils.goscreen(this, 'PayCard', 'sc_ConfirmPayCardPhoneService', {
      ServiceObj: provider,
      Amount: amount,
      Quantity: quantity,
    });
  };

  /**
   * Draws the provider box and the counter. The counter buttons stay pressable at both ends of the
   * range; the limits are kept in their handlers. `hitSlop` widens the touch area around the
   * 26-point icons by 8 on each side.
   */
  _renderChoices() {
    const { provider, quantity } = this.state;
    return (
      <Section title="Thông tin nhà cung cấp">
        <ChoiceBox
          label="Nhà cung cấp:"
          value={provider ? text(provider.Name) : 'Chọn nhà cung cấp'}
          onPress={this._onPressProvider}
          testID="paycard-provider"
        />
        <View style={styles.styLine}>
          <Text style={homeStyles.txtLabel}>Số lượng thẻ</Text>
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
