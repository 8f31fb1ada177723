/*
 * Checks that initializeDateFormatting makes date-fns write Brazilian Portuguese names without a
 * locale passed to format.
 */
import { format } from 'date-fns/format';

import { initializeDateFormatting } from '@platform/date_formatting';

test('after start-up, dates are written with the pt-BR month and weekday names', async () => {
  await initializeDateFormatting();
  expect(format(new Date(2024, 0, 15), 'EEEE, d MMMM')).toBe('segunda-feira, 15 janeiro');
});
