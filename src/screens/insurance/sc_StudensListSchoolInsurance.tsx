// The insurance pupil list: the first screen of the insurance stack. It waits for the insurance
// feature's maintenance state first; closed, the box is all it shows.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppUtils } from '../../core/AppUtils';
import { field } from '../../core/replies';
import { HandlerRegistry } from '../../handlers';
import { HeaderCom } from '../../components';
import type { LinkedPupil } from '../../types/account';
import {
  FEE_LIST_SETTERS,
  FeePupilList,
  feeListStore,
  rowsOf,
  styles as shared,
} from '../tuition/pupilList/FeePupilList';

/**
 * Fills in the hooks of FeePupilList for insurance. A reload passes the maintenance check, loads
 * the pupils and gives them to the inherited hand-off and linking step. The rows drawn come from
 * the studentsListTuition prop, not from the array that _loadPupils returns, and a chosen pupil
 * travels on as the student param of the insurance home.
 */
export const INSURANCE_FEATURE = 'Insurrance';

export class ListStudentSchoolInsurance extends FeePupilList {
  readonly module = 'INSURANCE' as const;

  _reloadData = async () => {
    const closed = await HandlerRegistry.system.systemMaintenanceVersion2(
      this,
      field(this.props.informationAccount, 'CoQuyenThuHoTaiQuay'),
      INSURANCE_FEATURE,
      '',
    );
    // The check is awaited, so the screen may be gone by the time it answers; the mounted test
    // stops a load for a screen that no longer exists.
    if (closed || !this.mounted) return;
    const pupils = await this._loadPupils();
    // A falsy result ends the reload here. An empty array is truthy, so an account without pupils
    // still reaches the hand-off and linking step.
    if (pupils) this._takeHandoffThenLink(pupils);
  };

  _detailsStudentBill(pupil: LinkedPupil) {
    AppUtils.goscreen(this, 'Insurance', 'sc_StudentHomeSchoolInsurance', { student: pupil });
  }

  _linkStudents = () => this._openLinking();

  render() {
    return (
      <View style={shared.styScreen} testID="sc_StudensListSchoolInsurance">
        <HeaderCom nthis={this} titleText="Bảo hiểm học đường" onPressLeft={this._onPressBack} />
        <ScrollView contentContainerStyle={styles.styPage}>
          {this._renderEmpty()}
          {rowsOf(this.props.studentsListTuition).map(this._renderRow)}
        </ScrollView>
        {this._renderAddButton()}
        {this._renderLoading()}
      </View>
    );
  }
}

export default AppUtils.connectStore(ListStudentSchoolInsurance, feeListStore, FEE_LIST_SETTERS);

const styles = StyleSheet.create({
  styPage: { paddingTop: 10, paddingBottom: 10 },
});
