// The history of phone-card purchases.
import { AppUtils } from '../../../core/AppUtils';
import { HISTORY_KINDS } from './historyKinds';
import { HistoryList } from './HistoryList';

interface Props {
  navigation?: any;
  route?: any;
  informationAccount?: unknown;
}

export class HistoryPaycardPhone extends HistoryList {
  /**
   * The kind is fixed here, so what sets this list apart from its sibling lists sits in
   * `HISTORY_KINDS.paycard`, and behaviour they share belongs in `HistoryList`.
   */
  constructor(props: Props) {
    super(props, HISTORY_KINDS.paycard);
  }
}

export default AppUtils.connectStore(
  HistoryPaycardPhone,
  (state: { informationAccount: unknown }) => ({
    informationAccount: state.informationAccount,
  }),
);
