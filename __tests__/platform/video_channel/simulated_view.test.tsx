import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { Torch } from '@platform/video_channel/torch';
import { VideoChannel } from '@platform/video_channel/video_channel';
import { videoLink } from '@platform/video_channel/video_link.web';
import { VideoView } from '@platform/video_channel/video_view';

jest.mock('@platform/video_channel/video_link', () => jest.requireActual('@platform/video_channel/video_link.web'));
jest.mock('@platform/video_channel/video_view', () => jest.requireActual('@platform/video_channel/video_view.web'));

test('the simulated view follows the controls sent on the channel', async () => {
  videoLink.reset();
  render(<VideoView />);
  expect(screen.getByText('Microfone ligado')).toBeTruthy();
  expect(screen.getByText('Câmera frontal')).toBeTruthy();
  await act(async () => {
    await VideoChannel.toggleAudio(false);
    await VideoChannel.toggleVideo(false);
    await VideoChannel.setBackCamera();
    await VideoChannel.hideVideo();
  });
  for (const text of ['Microfone desligado', 'Câmera desligada', 'Câmera traseira', 'Vídeo oculto']) {
    expect(screen.getByText(text)).toBeTruthy();
  }
});

test('the native torch counts as absent without its module, and switches through it when present', async () => {
  await expect(Torch.isAvailable()).resolves.toBe(false);
  const setOn = jest.fn().mockResolvedValue(undefined);
  (NativeModules as Record<string, unknown>)['com.vonage.torch'] = { isAvailable: async () => true, setOn };
  try {
    await expect(Torch.isAvailable()).resolves.toBe(true);
    await Torch.switchOn();
    await Torch.switchOff();
    expect(setOn.mock.calls).toEqual([[true], [false]]);
  } finally {
    delete (NativeModules as Record<string, unknown>)['com.vonage.torch'];
  }
});
