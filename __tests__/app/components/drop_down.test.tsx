/*
 * Exercises the drop-down's open, choose and close cycle with made-up window positions for the
 * field. Campo plays the parent that keeps the choice, while campo() and lista() look up the field
 * and the open list anew at each call. The positions have to be set before the field is pressed,
 * because opening depends on measuring it.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { DropDown } from '@app/components/drop_down';

import { AppProviders } from '@test/app_providers';
import { layoutInWindow } from '@test/layout';

function Campo({ items = ['Selecione...', 'Empresa A', 'Empresa B'] }: { items?: string[] }) {
  // Keeps the choice as a real parent would, so what onSelect reports comes back through selected
  // and can be read in the field's accessibility value.
  const [escolha, setEscolha] = useState<number | null>(null);
  return (
    <AppProviders>
      <DropDown label="Empresa" items={items} selected={escolha} onSelect={setEscolha} />
    </AppProviders>
  );
}

const campo = () => screen.getByRole('button', { name: 'Empresa' });
const lista = () => StyleSheet.flatten(screen.getByTestId('drop-down-list').props.style);

afterEach(() => {
  jest.restoreAllMocks();
});

test('a tap while the screen still slides in opens the list under the field where it comes to rest', async () => {
  // The field moves in from the right, then holds still.
  layoutInWindow([390, 300, 351, 50], [200, 300, 351, 50], [20, 300, 351, 50]);
  render(<Campo />);
  fireEvent.press(campo());
  await screen.findByRole('menuitem', { name: 'Empresa B' });
  // Traced from the last rectangle: left is its x of 20, and top is its y of 300 plus its height
  // of 50. Using the first measurement would have put the list at left 390.
  expect(lista()).toMatchObject({ left: 20, top: 350, width: 351 });
  fireEvent.press(screen.getByRole('menuitem', { name: 'Empresa B' }));
  expect(screen.queryByTestId('drop-down-list')).toBeNull();
  expect(campo()).toHaveAccessibilityValue({ text: 'Empresa B' });
});

test('closed by a tap outside, the next tap opens it again', async () => {
  const medida = layoutInWindow([20, 300, 351, 50]);
  render(<Campo />);
  // Three rounds must give at least six measurements, so an opening takes two on average: one
  // reading alone cannot tell that the field holds still.
  for (let vez = 0; vez < 3; vez++) {
    fireEvent.press(campo());
    await screen.findByTestId('drop-down-list');
    expect(campo()).toBeExpanded();
    fireEvent.press(screen.getByTestId('drop-down-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('drop-down-list')).toBeNull());
  }
  // Each opening measured the field afresh.
  expect(medida.mock.calls.length).toBeGreaterThanOrEqual(6);
  expect(screen.queryByText('Empresa A')).toBeNull();
});

test('without entries the field does not open', () => {
  layoutInWindow([20, 300, 351, 50]);
  render(<Campo items={[]} />);
  expect(campo()).toBeDisabled();
  fireEvent.press(campo());
  expect(screen.queryByTestId('drop-down-list')).toBeNull();
});
