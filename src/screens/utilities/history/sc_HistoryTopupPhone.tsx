// The history of phone top-ups.
import { AppUtils } from '../../../core/AppUtils';
import { HISTORY_KINDS } from './historyKinds';
import { HistoryList } from './HistoryList';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class HistoryTopupPhone extends HistoryList {
  /**
   * Passing `HISTORY_KINDS.topup` is the whole difference from the sibling lists; titles, icon and
   * detail route are changed in that record, not in this class.
   */
  constructor(props: Props) {
    super(props, HISTORY_KINDS.topup);
  }
}

export default AppUtils.connectStore(
  HistoryTopupPhone,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
