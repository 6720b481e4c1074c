// The messages of a room, drawn upside down (the newest at the bottom); scrolling near the
// oldest asks for the page before it.
import React from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, View } from 'react-native';
import { ListEmpty } from '../../../../components';
import type { ChatMessage } from '../../../../types/chat';
import { MessageCell } from './MessageCell';
import type { HeldMessages } from './messages';

interface Props {
  held: HeldMessages;
  group: boolean;
  isOwn: (message: ChatMessage) => boolean;
  pictureUrl: (message: ChatMessage, own: boolean) => string;
  onPressPicture: (url: string) => void;
  onPressDownload: (message: ChatMessage, own: boolean) => void;
  onNearOldest: () => void;
}

const keyOf = (m: ChatMessage) => String(m.RowID);

export class MessageList extends React.PureComponent<Props> {
  _renderItem = ({ item, index }: { item: ChatMessage; index: number }) => {
    const { held, group, isOwn, pictureUrl, onPressPicture, onPressDownload } = this.props;
    const own = isOwn(item);
    return (
      <MessageCell
        message={item}
        index={index}
        dayHeader={held.marks[index] === true}
        group={group}
        own={own}
        pictureUrl={pictureUrl(item, own)}
        onPressPicture={onPressPicture}
        onPressDownload={onPressDownload}
        onTouch={Keyboard.dismiss}
      />
    );
  };

  render() {
    const { held, onNearOldest } = this.props;
    if (held.rows.length === 0) {
      return (
        <View style={styles.styEmpty}>
          <ListEmpty textempty="Bạn chưa có tin nhắn nào với người này." />
        </View>
      );
    }
    return (
      <FlatList
        style={styles.styList}
        inverted
        data={held.rows}
        extraData={held.marks}
        keyExtractor={keyOf}
        renderItem={this._renderItem}
        onEndReached={onNearOldest}
        onEndReachedThreshold={0.25}
        // Rows differ in height and are measured as drawn: a narrower window than the default
        // (ten screens each way) keeps each batch of drawing short on long rooms.
        windowSize={7}
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'none'}
        keyboardShouldPersistTaps="handled"
        testID="message-list"
      />
    );
  }
}

const styles = StyleSheet.create({
  styList: { flex: 1 },
  styEmpty: { flex: 1, justifyContent: 'center' },
});
