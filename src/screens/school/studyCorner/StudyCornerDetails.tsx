// One subject row of the study corner in full: the learning result with the teacher's pictures,
// and the teacher's note.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { StudyCornerApi } from '../../../api/studyCorner';
import { AppUtils } from '../../../core/AppUtils';
import { isSuccess, records, schoolData, text } from '../../../core/replies';
import { ScreenBase } from '../../../core/screenBase';
import { colors, fs, Images } from '../../../theme';
import { HeaderCom } from '../../../components';
import type { StudyCornerDetail, StudyCornerItem } from '../../../types/studyCorner';
import { TeacherPictures } from '../shared/TeacherPictures';

/**
 * Shows one study-corner row handed over by navigation. The learning result comes from that row
 * and is drawn at once, while the note and pictures wait for a detail request sent at mount. State
 * starts empty, so EMPTY_NOTE stands in until a reply brings a note, and stays if the load fails.
 */
export const EMPTY_NOTE = 'Nội dung ghi chú trống';

interface Props {
  navigation?: any;
  route?: { params?: object };
}

interface State {
  GhiChu: string;
  pictures: string[];
}

export class StudyCornerDetails extends ScreenBase<Props, State> {
  /**
   * Read once, right after the base constructor has run, and not updated later. It is '' when
   * navigation passed no row, which is why both the load and the render test it first.
   */
  readonly _row: StudyCornerItem | '' = AppUtils.ngetParam(this, 'dataChiTiet', '');

  constructor(props: Props) {
    super(props);
    this.state = { GhiChu: '', pictures: [] };
  }

  componentDidMount() {
    void this._loadData();
  }

  _loadData = async () => {
    // Without a row the request still goes out, with '' as its IDRow.
    const reply = await StudyCornerApi.GocHocTapDetail(this._row ? this._row.IDRow : '');
    // The parent may leave while the request runs, so a late reply must not touch state. A failed
    // one leaves the empty start values in place.
    if (!this.mounted || !isSuccess(reply)) return;
    const detail = schoolData<StudyCornerDetail>(reply);
    // Entries without a link are dropped here, because TeacherPictures puts the host before each
    // path and would draw a square for the bare host. Filtering first also keeps the positions
    // aligned: from 'a.jpg', '', 'b.jpg' two squares remain, and tapping the second gives index 1.
    this.setState({
      GhiChu: text(detail?.GhiChu),
      pictures: records<{ LinkHinh?: unknown }>(detail?.ChiTiet)
        .map((p) => text(p.LinkHinh))
        .filter((p) => p !== ''),
    });
  };

  /**
   * An arrow field, so `this` holds when TeacherPictures calls it. The pictures arrive with the
   * host already in their urls, and index is a position in that same list.
   */
  _onOpenPicture = (ListImages: { url: string }[], index: number) => {
    AppUtils.goscreen(this, 'Modal', 'sc_ViewImageListShow', { ListImages, index });
  };

  render() {
    const { GhiChu, pictures } = this.state;
    return (
      <View style={styles.styRoot} testID="sc_StudyCornerDetails">
        <HeaderCom nthis={this} iconLeft={Images.icbackspace} titleText="Chi tiết góc học tập" />
        <ScrollView style={styles.styScroll} contentContainerStyle={styles.styBody}>
          <View style={styles.styCard} testID="study-result">
            <Text style={styles.txtCardTitle}>Kết quả học tập</Text>
            <Text style={styles.txtBody}>{this._row ? text(this._row.KetQuaHocTap) : ''}</Text>
            <TeacherPictures
              paths={pictures}
              onOpen={this._onOpenPicture}
              testID="study-pictures"
            />
          </View>
          <View style={styles.styCard} testID="study-note">
            <Text style={styles.txtCardTitle}>Ghi chú</Text>
            <Text style={styles.txtBody}>{GhiChu || EMPTY_NOTE}</Text>
          </View>
        </ScrollView>
      </View>
    );
  }
}

export default StudyCornerDetails;

const styles = StyleSheet.create({
  styRoot: { flex: 1, backgroundColor: colors.white },
  styScroll: { flex: 1, backgroundColor: colors.colorGrayBgr },
  styBody: { padding: 12, paddingBottom: 24 },
  styCard: {
    padding: 14,
    marginBottom: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.colorBrownLine,
  },
  txtCardTitle: {
    fontSize: fs(18),
    fontWeight: 'bold',
    color: colors.colorPinkText,
    marginBottom: 8,
  },
  txtBody: { fontSize: fs(16), color: colors.black, lineHeight: fs(22) },
});
