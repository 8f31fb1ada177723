/*
 * Pins down what the circle shows for each mix of image and kind: a user icon, a picture, a text
 * after a failed load, or nothing. renderCircle mounts one case, and failLoading then makes its
 * picture report an error. It needs exactly one Image in the tree, so it can be called only while
 * a picture is showing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { type CircleImage, ImageCircleButton } from '@app/components/image_circle_button';

import { AppProviders } from '@test/app_providers';

const url = 'https://fotos.exemplo/inexistente.png';
const notFound = 'Imagem não encontrada';

async function renderCircle(image: CircleImage | null | undefined, kind?: number) {
  const view = render(
    <AppProviders>
      <ImageCircleButton image={image} kind={kind} diameter={80} padded />
    </AppProviders>,
  );
  // Lets the icon set finish loading its font.
  await act(async () => undefined);
  return view;
}

function failLoading() {
  fireEvent(screen.UNSAFE_getByType(Image), 'error', { nativeEvent: { error: 'HTTP 404' } });
}

describe('ImageCircleButton', () => {
  // With no image the kind makes no difference, not even kinds 3 and 4, which otherwise leave the
  // circle empty. An empty string counts as no image.
  test.each([
    [undefined, 2],
    [undefined, undefined],
    [undefined, 1],
    [undefined, 3],
    [null, 4],
    ['', 2],
  ])(
    'without an image (%p) shows the user icon (kind %p)',
    async (image, kind) => {
      await renderCircle(image, kind);
      expect(screen.UNSAFE_getByType(MaterialCommunityIcons).props.name).toBe('account-outline');
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    },
  );

  // The number 7 stands in for a bundled asset, which React Native refers to by number. Kind 9
  // shows that an unknown kind behaves like a missing one here.
  test.each([
    ['a URL of kind 2', url, 2],
    ['an asset of no kind', 7, undefined],
    ['an asset of an unknown kind', 7, 9],
  ])('%s that fails to load shows the text in its place', async (_, image, kind) => {
    await renderCircle(image, kind);
    expect(screen.queryByText(notFound)).toBeNull();
    failLoading();
    expect(screen.getByText(notFound)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('kind 2 loads the URL, and a new URL gets a new try after a failure', async () => {
    const view = await renderCircle(url, 2);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: url });
    failLoading();
    // The rerender keeps the same component instance, so a remembered failure would survive it.
    // The failure must therefore count only for the image that caused it.
    view.rerender(
      <AppProviders>
        <ImageCircleButton image="https://fotos.exemplo/outra.png" kind={2} diameter={80} padded />
      </AppProviders>,
    );
    expect(screen.queryByText(notFound)).toBeNull();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'https://fotos.exemplo/outra.png' });
  });

  test('kind 1 shows the asset as is, with no text when it fails', async () => {
    await renderCircle(7, 1);
    // The source is the bare number, not wrapped in an object with a uri as kind 2 does.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(7);
    failLoading();
    expect(screen.queryByText(notFound)).toBeNull();
  });

  test.each([[3], [4]])('kind %p leaves the circle empty', async (kind) => {
    await renderCircle(url, kind);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.UNSAFE_queryByType(MaterialCommunityIcons)).toBeNull();
  });
});
