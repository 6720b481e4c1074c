// A player for tests: draws the video id and the asked state, and hands its callbacks out so a
// test can report as the service's player would.
import React from 'react';
import { Text, View } from 'react-native';
import type { OnlineVideoComponent, OnlineVideoProps } from './index';

export function createFakeOnlineVideo() {
  const shown: { props?: OnlineVideoProps } = {};
  const Player: OnlineVideoComponent = (props) => {
    shown.props = props;
    return (
      <View testID="online-video" style={{ width: props.width, height: props.height }}>
        <Text>{`${props.videoId} ${props.play ? 'playing' : 'paused'}`}</Text>
      </View>
    );
  };
  return { Player, shown };
}
