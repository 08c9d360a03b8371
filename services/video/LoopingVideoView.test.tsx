import { render, screen } from '@testing-library/react-native';

import { LoopingVideoView } from './LoopingVideoView.native';
import { LoopingVideoView as WebLoopingVideoView } from './LoopingVideoView.web';

jest.mock('expo-video');

type MockPlayer = {
  source: unknown;
  loop: boolean;
  muted: boolean;
  staysActiveInBackground: boolean;
  play: jest.Mock;
  release: jest.Mock;
};
const players: MockPlayer[] = jest.requireMock('expo-video').__players;

beforeEach(() => {
  players.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const box = { width: 360, height: 300 };

describe('LoopingVideoView', () => {
  it.each(['cover', 'contain'] as const)(
    'plays the source in a loop, in the background, without controls, fit to %s',
    (resizeMode) => {
      render(<LoopingVideoView source={42} style={box} resizeMode={resizeMode} />);
      expect(players).toHaveLength(1);
      const [player] = players;
      expect(player).toMatchObject({
        source: 42,
        loop: true,
        staysActiveInBackground: true,
        muted: false,
      });
      expect(player.play).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('video-view').props).toMatchObject({
        player,
        style: box,
        contentFit: resizeMode,
        nativeControls: false,
        fullscreenOptions: { enable: true, orientation: 'portrait' },
      });
    },
  );

  it('on web plays muted, the video filling a view of the box', () => {
    render(<WebLoopingVideoView source={7} style={box} resizeMode="cover" />);
    const [player] = players;
    expect(player).toMatchObject({ loop: true, muted: true });
    const video = screen.getByTestId('video-view');
    expect(video.props.style).toEqual({ width: '100%', height: '100%' });
    expect(screen.toJSON()).toMatchObject({ type: 'View', props: { style: box } });
  });

  it('releases its player when removed, and keeps it across redraws', () => {
    const view = render(<LoopingVideoView source={42} style={box} resizeMode="cover" />);
    view.rerender(
      <LoopingVideoView source={42} style={{ ...box, height: 200 }} resizeMode="cover" />,
    );
    expect(players).toHaveLength(1);
    expect(players[0].release).not.toHaveBeenCalled();
    view.unmount();
    expect(players[0].release).toHaveBeenCalledTimes(1);
  });
});
