// The history of bill payments of every category.
import { AppUtils } from '../../../core/AppUtils';
import { HISTORY_KINDS } from './historyKinds';
import { HistoryList } from './HistoryList';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class ListHistoryBillingV2 extends HistoryList {
  /**
   * `HISTORY_KINDS.bill` is the one kind whose icon depends on the row, through `billIcon`; this
   * class only hands the record to `HistoryList`.
   */
  constructor(props: Props) {
    super(props, HISTORY_KINDS.bill);
  }
}

export default AppUtils.connectStore(
  ListHistoryBillingV2,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
