// What the fee home and the insurance home share: two tabs on the header's gradient, the second
// the history of a range of months with its two pickers; the history loads again whenever its
// tab opens or the range changes.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenBase } from '../../../core/screenBase';
import { colors } from '../../../theme';
import { HeaderCom, LoadingCom } from '../../../components';
import { GradientTabs } from '../../../components/GradientTabs';
import {
  MonthRangePickers,
  type RangeEnd,
} from '../../../components/monthYearPicker/MonthRangePickers';
import { HISTORY_START } from './feeHomeRules';

export type TabIndex = 1 | 2;

export interface TabbedState {
  indexTab: TabIndex;
  fromDate: Date;
  toDate: Date;
  picking: RangeEnd | null;
}

/** The first tab open, the range from the earliest month to now, no picker open. */
export const firstTabState = (): TabbedState => ({
  indexTab: 1,
  fromDate: HISTORY_START(),
  toDate: new Date(),
  picking: null,
});

export abstract class TabbedHome<P, S extends TabbedState> extends ScreenBase<P, S> {
  _loading: LoadingCom | null = null;

  abstract readonly screenId: string;
  abstract readonly title: string;
  abstract readonly tabs: readonly { index: TabIndex; label: string }[];
  /** Each tab's test id is this followed by "-" and its index. */
  abstract readonly tabTestID: string;
  /** The opacity of the tab not chosen. */
  abstract readonly dimmed: number;
  abstract _loadHistory(from: Date, to: Date): Promise<void>;
  abstract _renderFirstTab(): React.ReactNode;
  abstract _renderHistoryTab(): React.ReactNode;

  _onPressTab = (indexTab: TabIndex) => {
    this.setState({ indexTab } as Pick<S, 'indexTab'>);
    if (indexTab === 2) void this._loadHistory(this.state.fromDate, this.state.toDate);
  };

  _openPicker(picking: RangeEnd | null) {
    this.setState({ picking } as Pick<S, 'picking'>);
  }

  _onPickRange = (fromDate: Date, toDate: Date) => {
    this.setState({ fromDate, toDate, picking: null } as Pick<S, keyof TabbedState>);
    void this._loadHistory(fromDate, toDate);
  };

  render() {
    const s = this.state;
    return (
      <View style={styles.styScreen} testID={this.screenId}>
        <HeaderCom nthis={this} titleText={this.title} />
        <GradientTabs
          tabs={this.tabs}
          chosen={s.indexTab}
          onPress={this._onPressTab}
          testID={this.tabTestID}
          dimmed={this.dimmed}
        />
        {s.indexTab === 1 ? this._renderFirstTab() : this._renderHistoryTab()}
        <MonthRangePickers
          from={s.fromDate}
          to={s.toDate}
          picking={s.picking}
          earliest={HISTORY_START()}
          onPick={this._onPickRange}
          onCancel={() => this._openPicker(null)}
        />
        <LoadingCom ref={(ref) => void (this._loading = ref)} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.whiteTwo },
});
