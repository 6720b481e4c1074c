// The comments under an activity post, and the bar that writes a new one.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { text } from '../../../core/replies';
import { colors, fs, Images, nwidth } from '../../../theme';
import type { BustleComment } from '../../../types/bustle';

/**
 * Exported apart from the component, so the wording can be referred to without being repeated.
 */
export const MORE_COMMENTS = 'Xem thêm bình luận';
/** A full first page: more may follow. */
const PAGE = 10;

/**
 * `comments` is the whole list to draw, in order. The owner adds further pages to it; nothing is
 * fetched or kept here.
 */
interface ListProps {
  comments: BustleComment[];
  onPressMore: () => void;
}

/**
 * The link for more shows at exactly 10 comments. With 9 the first page was not full, so there is
 * no link; with 10 it appears; once a second page of 7 makes 17 it is gone. Rows are keyed by
 * position, which suits a list that is replaced whole or added to at its end.
 */
export function CommentList({ comments, onPressMore }: ListProps) {
  return (
    <View testID="bustle-comments">
      {comments.map((c, i) => (
        <View key={i} style={styles.styComment} testID={`bustle-comment-${i}`}>
          <Image source={Images.imgProfile} style={styles.styAvatar} />
          <View style={styles.styCommentText}>
            <Text style={styles.txtName}>{text(c.TenNguoiBL)}</Text>
            <Text style={styles.txtComment}>{text(c.NoiDung)}</Text>
            <Text style={styles.txtTime}>{text(c.ThoiGian)}</Text>
          </View>
        </View>
      ))}
      {comments.length === PAGE ? (
        <Pressable onPress={onPressMore} testID="bustle-more-comments">
          <Text style={styles.txtMore}>{MORE_COMMENTS}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The typed text belongs to the owner, which clears it by passing an empty `value`.
 */
interface BarProps {
  value: string;
  onChangeText: (typed: string) => void;
  onPressSend: () => void;
}

/**
 * Holds no state and makes no check of its own: pressing send calls `onPressSend` even when the
 * input is blank, so the owner has to refuse blank text. The icon has no caption, hence the
 * accessibility label, and `hitSlop` widens its touch area by 8 on each side.
 */
export function CommentBar({ value, onChangeText, onPressSend }: BarProps) {
  return (
    <View style={styles.styBar}>
      <TextInput
        style={styles.inpComment}
        multiline
        placeholder="Viết bình luận"
        placeholderTextColor={colors.colorGrayText}
        value={value}
        onChangeText={onChangeText}
        testID="bustle-comment-input"
      />
      <Pressable
        onPress={onPressSend}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Gửi bình luận"
        testID="bustle-send"
      >
        <Image source={Images.icSendMsg} resizeMode="contain" style={styles.stySend} />
      </Pressable>
    </View>
  );
}

/**
 * The input takes 70% of `nwidth`, so 280 when that is 400, which leaves the rest of the bar for
 * the send icon. It grows with its lines up to a height of 100.
 */
const styles = StyleSheet.create({
  styComment: { flexDirection: 'row', paddingVertical: 8 },
  styAvatar: { width: 36, height: 36, borderRadius: 18, marginRight: 10 },
  styCommentText: {
    flex: 1,
    backgroundColor: colors.colorGrayBgr,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  txtName: { fontSize: fs(15), fontWeight: 'bold', color: colors.black },
  txtComment: { fontSize: fs(16), color: colors.black, marginTop: 2 },
  txtTime: { fontSize: fs(13), color: colors.colorGrayText, marginTop: 2 },
  txtMore: { fontSize: fs(15), color: '#84D3A5', paddingVertical: 8 },
  styBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.colorBrownLine,
    backgroundColor: colors.white,
  },
  inpComment: {
    width: nwidth * 0.7,
    maxHeight: 100,
    borderWidth: 1,
    borderColor: colors.colorBrownLine,
    borderRadius: 18,
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: fs(16),
    color: colors.black,
  },
  stySend: { width: 30, height: 30 },
});
