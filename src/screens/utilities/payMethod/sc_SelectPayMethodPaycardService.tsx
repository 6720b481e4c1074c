// The method choice of a phone-card purchase.
import { AppUtils } from '../../../core/AppUtils';
import { PAY_METHOD_FLOWS } from './flows';
import { SelectPayMethodService } from './SelectPayMethodService';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class SelectPayMethodPaycardService extends SelectPayMethodService {
  /**
   * This flow reads `Amount`, `ServiceObj` and `Quantity` from the route when the user pays, so
   * whoever opens this screen has to pass all three under exactly these names.
   */
  constructor(props: Props) {
    super(props, PAY_METHOD_FLOWS.paycard);
  }
}

export default AppUtils.connectStore(
  SelectPayMethodPaycardService,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
