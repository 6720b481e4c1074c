// The pupil lists that open the two school-fee features: the parent's linked pupils from the
// store, one coloured row each, the way to pupil linking, and the pupil that the linking flow
// has just linked (its hand-over), opened at once. Tuition and insurance differ only in what
// they check before loading, the search, the layout and where a row leads.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { CachedImage } from '../../../components/CachedImage';
import { appConfig } from '../../../app/config';
import { AppUtils } from '../../../core/AppUtils';
import { field, isRecord, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { HandlerRegistry } from '../../../handlers';
import { colors, fs, Images, nstyles } from '../../../theme';
import { ButtonCom, LoadingCom } from '../../../components';
import type { LinkedPupil } from '../../../types/account';

export const NO_PUPILS = 'Tài khoản chưa liên kết với học sinh';
export const BUTTON_GRADIENT = ['#f8b199', '#f27972'] as const;

export type FeeModule = 'TUITION' | 'INSURANCE';

export interface FeeListProps {
  navigation?: any;
  route?: any;
  studentsListTuition?: unknown;
  dataLinkStudent?: unknown;
  informationAccount?: unknown;
  setStudentsListTuition?: (list: unknown[]) => void;
  setDataLinkStudent?: (value: unknown) => void;
}

export interface FeeListState {
  loadding: boolean;
  search: string;
}

export const rowsOf = (value: unknown): LinkedPupil[] =>
  Array.isArray(value) ? value.filter((r): r is LinkedPupil => isRecord(r)) : [];

/** What both lists share; each list names its module, its fee home and its checks. */
export abstract class FeePupilList extends ScreenBase<FeeListProps, FeeListState> {
  _loading: LoadingCom | null = null;
  abstract readonly module: FeeModule;

  constructor(props: FeeListProps) {
    super(props);
    this.state = { loadding: true, search: '' };
  }

  componentDidMount() {
    void this._reloadData();
  }

  abstract _reloadData: () => Promise<void>;

  /** Opens the pupil's fee home. */
  abstract _detailsStudentBill(pupil: LinkedPupil): void;

  // ---- data -----------------------------------------------------------------------------------

  /** The version check (not awaited), then the pupils into the store under the overlay. */
  async _loadPupils(): Promise<LinkedPupil[] | undefined> {
    void HandlerRegistry.system.checkVersionApp(this);
    this._loading?.show();
    const pupils = rowsOf(await HandlerRegistry.tuition.getStudentsListTuition());
    if (!this.mounted) return undefined;
    this._loading?.hide();
    this.setState({ loadding: false });
    this.props.setStudentsListTuition?.(pupils);
    return pupils;
  }

  /**
   * Takes this module's hand-over: clears it and opens the linked pupil when the loaded list holds
   * it (the last match). A hand-over of the other module stays in the store. Then, with no pupil,
   * opens linking. A hand-over without a code stops here and stays.
   */
  _takeHandoffThenLink(pupils: LinkedPupil[]) {
    try {
      const handoff = this.props.dataLinkStudent;
      if (isRecord(handoff) && handoff.typeModule === this.module) {
        const code = field(handoff.dataStudent, 'StudentCode');
        if (code === undefined || code === null) return;
        const found = pupils.filter((p) => text(p.MaKhachHang) === String(code)).at(-1);
        this.props.setDataLinkStudent?.('');
        if (found) this._detailsStudentBill(found);
      }
      if (pupils.length === 0) this._openLinking();
    } catch {
      // The list stays as loaded.
    }
  }

  // ---- handlers -------------------------------------------------------------------------------

  _openLinking = () => {
    AppUtils.goscreen(this, 'LinkStudent', 'sc_FindStudents', {
      goBackAddChild: this._reloadData,
      typeModule: this.module,
    });
  };

  _onPressBack = () => AppUtils.gobackHome(this);

  // ---- drawing --------------------------------------------------------------------------------

  _renderPicture(pupil: LinkedPupil, index: number) {
    const path = text(field(pupil, 'Avatar'));
    if (path === '') {
      return (
        <Image
          source={index % 2 === 1 ? Images.icBe1 : Images.icBe2}
          style={[nstyles.imgAvaStu, styles.styPicture]}
          testID={`pupil-face-${index % 2 === 1 ? 'icBe1' : 'icBe2'}`}
        />
      );
    }
    return (
      <CachedImage
        source={{ uri: appConfig.domain + path }}
        cachePolicy="memory-disk"
        priority="high"
        contentFit="cover"
        style={[nstyles.imgAvaStu, styles.styPicture]}
        accessibilityLabel="" /* decorative: the pupil's name stands beside it */
        testID="pupil-picture"
      />
    );
  }

  _renderRow = (pupil: LinkedPupil, index: number) => (
    <Pressable
      key={`${text(pupil.MaKhachHang)}-${index}`}
      onPress={() => this._detailsStudentBill(pupil)}
      style={[
        nstyles.viewItmStuLis,
        { backgroundColor: HandlerRegistry.common.colorItemStudents(index) },
      ]}
      accessibilityRole="button"
      testID={`pupil-row-${index}`}
    >
      {this._renderPicture(pupil, index)}
      <View style={nstyles.corItemStu}>
        <Text style={nstyles.txtNameStu}>{text(pupil.TenKhachHang)}</Text>
        <Text style={nstyles.txtClassStu}>{text(pupil.LopHoc)}</Text>
      </View>
    </Pressable>
  );

  _renderEmpty() {
    if (this.state.loadding || rowsOf(this.props.studentsListTuition).length > 0) return null;
    return (
      <Text style={styles.txtEmpty} testID="fee-list-empty">
        {NO_PUPILS}
      </Text>
    );
  }

  _renderAddButton() {
    return (
      <ButtonCom
        text="Thêm học sinh"
        Linear
        colorChange={BUTTON_GRADIENT}
        onPress={this._openLinking}
        style={styles.styButton}
        txtStyle={styles.txtButton}
      />
    );
  }

  _renderLoading() {
    return <LoadingCom ref={(ref) => void (this._loading = ref)} />;
  }
}

export const feeListStore = (state: any) => ({
  studentsListTuition: state.studentsListTuition,
  dataLinkStudent: state.dataLinkStudent,
  informationAccount: state.informationAccount,
});

export const FEE_LIST_SETTERS = ['setStudentsListTuition', 'setDataLinkStudent'] as const;

export const styles = StyleSheet.create({
  styScreen: { flex: 1, backgroundColor: colors.white },
  styPicture: { marginLeft: 10, backgroundColor: colors.white },
  txtEmpty: {
    fontSize: fs(15),
    color: colors.colorGrayText,
    textAlign: 'center',
    marginTop: 20,
    marginHorizontal: 20,
  },
  styButton: { height: 48, marginHorizontal: 40, marginVertical: 16, borderRadius: 24 },
  txtButton: { fontSize: fs(16) },
});
