// The method choice of a top-up.
import { AppUtils } from '../../../core/AppUtils';
import { PAY_METHOD_FLOWS } from './flows';
import { SelectPayMethodService } from './SelectPayMethodService';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class SelectPayMethodTopupPhoneService extends SelectPayMethodService {
  /**
   * The flow reads `Amount`, `ServiceId` and `Phone` from the route at payment. The first two are
   * records, of which it takes `Value` and `Code`.
   */
  constructor(props: Props) {
    super(props, PAY_METHOD_FLOWS.topup);
  }
}

export default AppUtils.connectStore(
  SelectPayMethodTopupPhoneService,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
