// The online-video service's player, drawn in place: the service's embedded player page, in a
// web view on phones and in an iframe on the web. It reports readiness, full-screen changes,
// errors, the playing state, the quality and the position. Tests put a fake in place.
import React from 'react';
import type { OnlineVideoProps } from './embed';

export {
  dispatchPlayerMessage,
  embedAddress,
  type OnlineVideoEvents,
  type OnlineVideoProps,
} from './embed';

export type OnlineVideoComponent = React.ComponentType<OnlineVideoProps>;

let current: OnlineVideoComponent | undefined;

// The web view cannot load under jest: the player is loaded only when a video is drawn.
function impl(): OnlineVideoComponent {
  if (!current) {
    current = (require('./player') as { PlatformOnlineVideo: OnlineVideoComponent })
      .PlatformOnlineVideo;
  }
  return current;
}

export function OnlineVideo(props: OnlineVideoProps) {
  const Impl = impl();
  return <Impl {...props} />;
}

/** Puts another player in place (tests); gives the function that puts the previous one back. */
export function setOnlineVideo(player: OnlineVideoComponent): () => void {
  const previous = current;
  current = player;
  return () => {
    current = previous;
  };
}
