/*
 * Smoke check that a component renders under the jest setup.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

test('renders under jest-expo', () => {
  render(<Text>olá</Text>);
  expect(screen.getByText('olá')).toBeTruthy();
});
