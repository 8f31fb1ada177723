/*
 * Checks that the caption belongs to the pressable area of the button, not just the circle with
 * the icon.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { IconCircleButton } from '@app/components/icon_circle_button';

import { AppProviders } from '@test/app_providers';

describe('IconCircleButton', () => {
  test('a tap on the caption runs the action', async () => {
    const onPress = jest.fn();
    render(
      <AppProviders>
        <IconCircleButton icon="calendar" label="Agendar consulta" onPress={onPress} />
      </AppProviders>,
    );
    // Lets the icon set finish loading its font.
    await act(async () => undefined);
    // The event is fired on the text and climbs to the nearest ancestor that handles a press.
    fireEvent.press(screen.getByText('Agendar consulta'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
