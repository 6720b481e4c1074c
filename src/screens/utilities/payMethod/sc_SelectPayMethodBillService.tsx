// The method choice of a bill.
import { AppUtils } from '../../../core/AppUtils';
import { PAY_METHOD_FLOWS } from './flows';
import { SelectPayMethodService } from './SelectPayMethodService';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class SelectPayMethodBillService extends SelectPayMethodService {
  /**
   * The bill flow is the one whose saved-card service code comes from a route param,
   * `serviceParent`, so this screen has to be opened with it as well as with `RefId`.
   */
  constructor(props: Props) {
    super(props, PAY_METHOD_FLOWS.bill);
  }
}

export default AppUtils.connectStore(
  SelectPayMethodBillService,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
