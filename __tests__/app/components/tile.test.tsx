/*
 * Checks that a tile passes taps on its content to its action, and that the action is optional.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Tile } from '@app/components/tile';

import { AppProviders } from '@test/app_providers';

describe('Tile', () => {
  // The two tiles also differ in margin and elevation, with zero for both in the second, where the
  // content must still be drawn.
  test('a tap on its content runs the action; without one the content still shows', () => {
    const onPress = jest.fn();
    render(
      <AppProviders>
        <Tile marginTop={10} elevation={2} onPress={onPress}>
          <Text>Consultas</Text>
        </Tile>
        <Tile marginTop={0} elevation={0}>
          <Text>Sem ação</Text>
        </Tile>
      </AppProviders>,
    );
    fireEvent.press(screen.getByText('Consultas'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sem ação')).toBeTruthy();
  });
});
