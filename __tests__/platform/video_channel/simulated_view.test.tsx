import { act, render, screen } from '@testing-library/react-native';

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
