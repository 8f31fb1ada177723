/*
 * Checks the two faces of the preview: an icon when there is no photo, and the photo filling its
 * box when there is one. Each test also asserts that the other face is absent.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { ImagePreview } from '@app/components/image_preview';

import { AppProviders } from '@test/app_providers';

describe('ImagePreview', () => {
  // Undefined, null and an empty string must all count as no photo; an empty uri must not reach an
  // Image.
  test.each([[undefined], [null], ['']])('without a photo (%p) shows the image icon', async (uri) => {
    render(
      <AppProviders>
        <ImagePreview uri={uri} />
      </AppProviders>,
    );
    // Lets the icon set finish loading its font.
    await act(async () => undefined);
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: 'image', size: 200 });
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  // No icon is drawn here, so there is no font to wait for and the test can stay synchronous.
  test('with a photo shows it covering the box', () => {
    render(
      <AppProviders>
        <ImagePreview uri="file:///foto.jpg" />
      </AppProviders>,
    );
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: { uri: 'file:///foto.jpg' },
      resizeMode: 'cover',
    });
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });
});
