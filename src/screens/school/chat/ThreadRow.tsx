// One conversation of the list: picture, title, preview line, and on the right the unread mark
// over the age of the last message.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, Images, ListTeacherChat } from '../../../theme';
import type { ChatThread } from '../../../types/chat';
import {
  ageText,
  hasGroupPicture,
  hasUnread,
  previewOpacity,
  previewText,
  threadTitle,
} from './threadRules';

interface Props {
  thread: ChatThread;
  index: number;
  /**
   * Passed in rather than read from the clock here, so the rows of one list are all measured from
   * the same moment.
   */
  now: number;
  onPress: (thread: ChatThread) => void;
}

/**
 * Draws the same profile image four times, wrapping inside the 48 by 48 box of styGroup; it takes
 * no props, so it looks alike for each group.
 */
function GroupPicture() {
  return (
    <View style={styles.styGroup} testID="thread-group-picture">
      {[0, 1, 2, 3].map((i) => (
        <Image key={i} source={Images.imgProfile} style={ListTeacherChat.imgaeAvatarGroup} />
      ))}
    </View>
  );
}

/**
 * Holds no state: the wording, opacity and marks come from threadRules, and a press hands the
 * whole thread back to the list, which decides on the room. The index appears only in the test
 * ids.
 */
export function ThreadRow({ thread, index, now, onPress }: Props) {
  // Null when the date is empty or cannot be read; the age text is then left out altogether.
  const age = ageText(thread.CreatedDate, now);
  return (
    <Pressable
      style={ListTeacherChat.viewRowItemChatUser}
      onPress={() => onPress(thread)}
      testID={`thread-${index}`}
    >
      {hasGroupPicture(thread) ? (
        <GroupPicture />
      ) : (
        <Image source={Images.imgProfile} style={ListTeacherChat.imgaeAvatar} />
      )}
      <View style={[ListTeacherChat.styViewItem, styles.styLine]}>
        <Text style={styles.txtTitle} numberOfLines={1}>
          {threadTitle(thread)}
        </Text>
        <Text
          style={[ListTeacherChat.textMessage, { opacity: previewOpacity(thread) }]}
          numberOfLines={1}
          testID={`thread-${index}-preview`}
        >
          {previewText(thread)}
        </Text>
      </View>
      <View style={styles.styRight}>
        {hasUnread(thread) ? (
          <View style={ListTeacherChat.viewNumberOldMessage} testID={`thread-${index}-unread`}>
            <Text style={ListTeacherChat.textNumberOldMessage}>N</Text>
          </View>
        ) : null}
        {age !== null ? (
          <Text style={ListTeacherChat.styTextTime} testID={`thread-${index}-age`}>
            {age}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The minimum width of 60 reserves the right column even when a row has neither an unread mark nor
 * an age, so the preview lines end at a similar place.
 */
const styles = StyleSheet.create({
  styGroup: { width: 48, height: 48, flexDirection: 'row', flexWrap: 'wrap' },
  styLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colors.colorBrownLine },
  txtTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  styRight: { alignItems: 'flex-end', justifyContent: 'center', marginLeft: 8, minWidth: 60 },
});
