/* global jest */
// A stand-in for expo-video under jest: the player records what the view's setup gave it, and
// the hook releases it on unmount as the real one does. Every player made is in `__players`.
const React = require('react');
const { View } = require('react-native');

const players = [];

function createVideoPlayer(source) {
  const player = {
    source,
    loop: false,
    muted: false,
    staysActiveInBackground: false,
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    release: jest.fn(),
    replace: jest.fn(),
    addListener: jest.fn(() => ({ remove: () => undefined })),
  };
  players.push(player);
  return player;
}

function useVideoPlayer(source, setup) {
  const key = JSON.stringify(source);
  const player = React.useMemo(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
    // The real hook makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  React.useEffect(() => () => player.release(), [player]);
  return player;
}

function VideoView(props) {
  return React.createElement(View, { testID: 'video-view', ...props });
}

module.exports = {
  __esModule: true,
  useVideoPlayer,
  createVideoPlayer,
  VideoView,
  isPictureInPictureSupported: () => false,
  __players: players,
};
