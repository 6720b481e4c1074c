// What each utility flow puts into the shared method screen: the service code of its saved-card
// list, the payment it makes from its route params, and the card page it opens.
import { AppUtils } from '../../../core/AppUtils';
import { field } from '../../../core/replies';
import { HandlerRegistry } from '../../../handlers';
import { SERVICE_PAYCARD, SERVICE_TOPUP } from '../../../types/billing';
import type { PaymentChoice } from '../../../types/payment';
import type { SelectPayMethodService } from './SelectPayMethodService';

export type GatewayParams = {
  data: string;
  /**
   * The whole choice record, with `tokenSel`, and not just its `type` string.
   */
  paymentType: PaymentChoice;
};

export interface PayMethodFlow {
  route: string;
  tokenService(screen: SelectPayMethodService): string;
  /**
   * Resolves to the raw reply. The screen itself decides with `isContinue` whether to open the
   * card page, so a flow should hand the reply on without interpreting it.
   */
  pay(
    screen: SelectPayMethodService,
    account: unknown,
    choice: PaymentChoice,
    saveToken: boolean,
  ): Promise<unknown>;
  openGateway(screen: SelectPayMethodService, params: GatewayParams): void;
}

/**
 * Reads the route param when it is called, not when the flows are built, so the shared flow
 * objects hold no data of a particular purchase.
 */
const param = (screen: SelectPayMethodService, name: string) =>
  AppUtils.ngetParam(screen, name, '');

/**
 * `satisfies` checks each entry against `PayMethodFlow` yet keeps the exact keys, so a misspelt
 * flow name in a subclass fails to compile.
 */
export const PAY_METHOD_FLOWS = {
  topup: {
    route: 'sc_SelectPayMethodTopupPhoneService',
    tokenService: () => SERVICE_TOPUP,
    // The confirmation hands the carrier's whole record on under the name `ServiceId`.
    pay: (screen, account, choice, saveToken) =>
      HandlerRegistry.billing.paymentTopupMobile(
        account,
        choice,
        saveToken,
        field(param(screen, 'Amount'), 'Value'),
        field(param(screen, 'ServiceId'), 'Code'),
        param(screen, 'Phone'),
      ),
    openGateway: (screen, params) =>
      AppUtils.goscreen(screen, 'TopupPhone', 'sc_TopupPhonePaymentGateways', params),
  },
  paycard: {
    route: 'sc_SelectPayMethodPaycardService',
    tokenService: () => SERVICE_PAYCARD,
    // The provider's record arrives as `ServiceObj` here, where the top-up flow reads `ServiceId`;
    // the names must match those the earlier screens send. `Amount` and `Quantity` go side by side
    // and are not multiplied here.
    pay: (screen, account, choice, saveToken) =>
      HandlerRegistry.billing.paymentPaycardMobile(
        account,
        choice,
        saveToken,
        field(param(screen, 'Amount'), 'Value'),
        field(param(screen, 'ServiceObj'), 'Code'),
        param(screen, 'Quantity'),
      ),
    openGateway: (screen, params) =>
      AppUtils.goscreen(screen, 'PayCard', 'sc_PaycardPaymentGateways', params),
  },
  bill: {
    route: 'sc_SelectPayMethodBillService',
    // The category's code, never the provider's.
    tokenService: (screen) => String(param(screen, 'serviceParent')),
    // The bill is named by its `RefId` alone; no sum is sent from this side.
    pay: (screen, account, choice, saveToken) =>
      HandlerRegistry.billing.paymentBillService(
        account,
        choice,
        saveToken,
        param(screen, 'RefId'),
      ),
    openGateway: (screen, params) =>
      AppUtils.goscreen(screen, 'ServiceBills', 'sc_PayBillServiceGateways', params),
  },
} satisfies Record<string, PayMethodFlow>;
