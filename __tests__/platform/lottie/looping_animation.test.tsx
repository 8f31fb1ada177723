/*
 * Checks that LoopingAnimation turns the loop time asked for into a LottieView playback speed, and
 * that livePlayers counts it only while it is mounted.
 */
import { render } from '@testing-library/react-native';
import LottieView, { type AnimationObject } from 'lottie-react-native';

import { livePlayers } from '@platform/lottie/live_players';
import { LoopingAnimation } from '@platform/lottie/looping_animation';

// One second of animation: 30 frames at 30 per second.
const UM_SEGUNDO: AnimationObject = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

test('a loop lasts the time asked, whatever the file’s own length, and the player is counted while mounted', () => {
  const view = render(<LoopingAnimation source={UM_SEGUNDO} loopMs={4000} />);
  const player = view.UNSAFE_getByType(LottieView);
  // 30 frames at 30 per second last 1000 ms, so a loop of 4000 ms needs speed 1000 / 4000 = 0.25.
  expect(player.props).toMatchObject({ autoPlay: true, loop: true, duration: 4000, speed: 0.25 });
  expect(livePlayers()).toBe(1);
  view.unmount();
  expect(livePlayers()).toBe(0);
});
