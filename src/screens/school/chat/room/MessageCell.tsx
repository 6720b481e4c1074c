// One message of the room: the day header when it starts another day, then the bubble of the
// parent (right), the teacher (left) or another group member (left, with picture and name).
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, Images, nwidth } from '../../../../theme';
import type { ChatMessage } from '../../../../types/chat';
import { authorLabel, clockText, contentOf, dayText } from './messages';

/**
 * `own` and `pictureUrl` arrive already worked out, so the cell never decides whose message it is.
 * `index` is the place among the held rows with 0 as the newest, so a message's test ids shift
 * when a newer one arrives.
 */
export interface MessageCellProps {
  message: ChatMessage;
  index: number;
  dayHeader: boolean;
  group: boolean;
  own: boolean;
  pictureUrl: string;
  onPressPicture: (url: string) => void;
  onPressDownload: (message: ChatMessage, own: boolean) => void;
  onTouch: () => void;
}

/**
 * A side of the square for pictures, rounded to a whole number: an `nwidth` of 390 gives 130.
 */
const PICTURE = Math.round(nwidth / 3);
/**
 * With an `nwidth` of 390 a bubble is at most 320 wide. A file block inside takes 24 less, 296,
 * because the bubble pads 12 on each side.
 */
const BUBBLE_WIDTH = nwidth - 70;

export function DayHeader({ text }: { text: string }) {
  return (
    <Text style={styles.txtDay} testID="day-header">
      {text}
    </Text>
  );
}

/**
 * Draws the inside of the bubble by what `contentOf` answers; whatever is neither a picture nor a
 * file falls through to plain text.
 */
function Content(props: MessageCellProps) {
  const { message, index, own, pictureUrl, onPressPicture, onPressDownload } = props;
  const kind = contentOf(message);
  if (kind === 'picture') {
    // This inner press wins over the one around the whole cell, so a tap on the picture opens it
    // and does not run `onTouch`. The box behind has the same size and a colour, which holds the
    // place while the image loads.
    return (
      <Pressable onPress={() => onPressPicture(pictureUrl)} testID={`message-${index}-picture`}>
        <View style={styles.stySkeleton}>
          <Image source={{ uri: pictureUrl }} style={styles.styPicture} />
        </View>
      </Pressable>
    );
  }
  // A long name is cut in the middle, so its ending, usually the file type, stays readable. Only
  // the download word is pressable; a tap on the name goes to the cell's `onTouch`.
  if (kind === 'file') {
    return (
      <View style={styles.styFile}>
        <Text
          style={[styles.txtFileName, own ? styles.txtFileNameOwn : null]}
          numberOfLines={1}
          ellipsizeMode="middle"
        >
          {message.FileName ?? ''}
        </Text>
        <View style={styles.styFileLine} />
        <Pressable
          onPress={() => onPressDownload(message, own)}
          testID={`message-${index}-download`}
        >
          <Text style={[styles.txtDownload, own ? styles.txtDownloadOwn : null]}>Tải xuống</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <Text style={[styles.txtMessage, own ? styles.txtMessageOwn : null]}>
      {message.NoiDung ?? ''}
    </Text>
  );
}

/**
 * The day header sits inside the cell of the message below it, so the list needs no separate
 * header rows and its indexes stay equal to those of the held rows.
 */
export function MessageCell(props: MessageCellProps) {
  const { message, index, dayHeader, group, own, onTouch } = props;
  const time = clockText(message, group);
  // Only another member's message in a group needs an author. In a one-to-one conversation the
  // other side is known from the title, so picture and name are left out there and for own
  // messages.
  const member = group && !own;
  return (
    <Pressable onPress={onTouch} testID={`message-${index}`}>
      {dayHeader ? <DayHeader text={dayText(message, group)} /> : null}
      <View style={[styles.styRow, own ? styles.styRowOwn : null]}>
        {member ? <Image source={Images.imgProfile} style={styles.styAvatar} /> : null}
        <View style={[styles.styColumn, own ? styles.styColumnOwn : null]}>
          <Text style={styles.txtTime} testID={`message-${index}-time`}>
            {member ? `${authorLabel(message.TenNguoiTao)}${time}` : time}
          </Text>
          <View
            style={[styles.styBubble, own ? styles.styBubbleOwn : styles.styBubbleOther]}
            testID={own ? `message-${index}-own` : `message-${index}-other`}
          >
            <Content {...props} />
          </View>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  txtDay: {
    alignSelf: 'center',
    marginVertical: 10,
    fontSize: 13,
    fontWeight: 'bold',
    color: colors.colorGrayText,
  },
  styRow: { flexDirection: 'row', paddingHorizontal: 10, marginVertical: 4 },
  styRowOwn: { justifyContent: 'flex-end' },
  styAvatar: { width: 32, height: 32, borderRadius: 16, marginRight: 6, marginTop: 14 },
  styColumn: { maxWidth: BUBBLE_WIDTH, alignItems: 'flex-start' },
  styColumnOwn: { alignItems: 'flex-end' },
  txtTime: { fontSize: 11, color: colors.colorGrayText, marginBottom: 2 },
  styBubble: { borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  styBubbleOwn: { backgroundColor: colors.blueMesSend, borderBottomRightRadius: 0 },
  styBubbleOther: { backgroundColor: colors.blueMesRep, borderTopLeftRadius: 0 },
  txtMessage: { fontSize: 15, color: colors.black },
  txtMessageOwn: { color: colors.white },
  stySkeleton: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: 4,
    backgroundColor: colors.colorBrownLine,
    overflow: 'hidden',
  },
  styPicture: { width: PICTURE, height: PICTURE, borderRadius: 4 },
  styFile: { minWidth: 160, maxWidth: BUBBLE_WIDTH - 24 },
  txtFileName: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  txtFileNameOwn: { color: colors.white },
  styFileLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.colorGrayText,
    marginVertical: 6,
  },
  txtDownload: { fontSize: 14, color: colors.colorSapphire, textDecorationLine: 'underline' },
  txtDownloadOwn: { color: colors.white },
});
