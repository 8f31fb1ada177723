/*
 * Runs the dependants controller and its repository against a signed-in server double, without
 * rendering a page. Both tests submit a registration update and then read the list again, so the
 * final read shows what the double really stored.
 */
import { UsuarioModel } from '@app/models/usuario_model';
import { Utils } from '@app/shared/utils/utils';
import { DependentesController } from '@app/stores/dependentes_controller';
import { DependentesRepository } from '@app/stores/repositories/dependentes_repository';

import { withSignedInDouble } from '@test/double';
import { offlineAppController } from '@test/fake_app_controller';
import { CARLOS } from '@test/signed_in';

const double = withSignedInDouble(CARLOS);

/**
 * Builds a fresh controller for each test, while the requests of all of them go to the one shared
 * double.
 */
const store = () => new DependentesController(new DependentesRepository(double.dio), offlineAppController(new UsuarioModel({ idPessoa: 1002.0 })));

test('a dependant born on a summer-time start day keeps her calendar date, and the completion’s map reaches the double', async () => {
  const dependentes = store();
  const marina = (await dependentes.getDependentes())?.find((d) => d.idPessoa === 1015);
  // Local midnight of 14/10/2001 did not exist in Brazil: the date still reads as the 14th.
  expect(Utils.formatString(marina?.dataNascimento)).toBe('14/10/2001');
  expect(marina?.email).toBeNull();

  // Values are passed as the form shows them; the assertion below expects 14/10/2001 to leave as
  // 10/14/2001 and 'Feminino' as 'F'.
  await dependentes.alterarDependente({ idPessoa: 1015, dataNascimento: '14/10/2001', sexo: 'Feminino', email: 'marina.ramos@example.com', telefoneCelular: '11987650956' });
  expect(double.server.lastRequest('POST', '/beneficiario/alterar/dependente')?.body).toEqual({
    DataNascimento: '10/14/2001', Sexo: 'F', Email: 'marina.ramos@example.com', TelefoneCelular: '11987650956', IdPessoa: 1015,
  });
  const depois = (await dependentes.getDependentes())?.find((d) => d.idPessoa === 1015);
  expect([Utils.formatString(depois?.dataNascimento), depois?.email]).toEqual(['14/10/2001', 'marina.ramos@example.com']);
});

test('an impossible date that slipped through is refused by the back end and nothing changes', async () => {
  const dependentes = store();
  // The rejection has to be awaited, or the list could be read before the update was refused.
  await expect(dependentes.alterarDependente({ idPessoa: 1015, dataNascimento: '31/02/2015', sexo: 'Feminino', email: 'x@example.com', telefoneCelular: '' })).rejects.toThrow();
  const marina = (await dependentes.getDependentes())?.find((d) => d.idPessoa === 1015);
  // The earlier test stores an email for this same dependant, so a null here relies on the double
  // starting each test from its initial data.
  expect(marina?.email).toBeNull();
});
