/*
 * Gives the shared patient list its title, its route and what to do with a choice: the patient
 * goes on as the next route's argument, after a notice if a dependant was chosen.
 */
import { avisarDependente } from '@app/components/tile_paciente';
import { ListaPacientes } from '@app/live_care/listaBeneficiariosChat/lista_pacientes';
import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';

import { Modular, usePageHandle } from '@platform/modular';

/** "/videoChamadaReceptiva/": whom the nurse triage is for. */
export function ListaBeneficiariosVideoPage() {
  const page = usePageHandle();

  const escolher = async (paciente: DependenteModel, ehDependente: boolean) => {
    if (ehDependente) await avisarDependente();
    // The page may have been left while the notice was awaited; then nothing is pushed.
    if (!page.isCurrent) return;
    void Modular.to.pushNamed(AppRoutes.videoAbrir, { arguments: paciente });
    await Modular.to.idle();
  };

  return <ListaPacientes rota={AppRoutes.videoChamadaReceptiva} titulo="Atendimento virtual" separadorSempre={false} escolher={escolher} />;
}
