import type { DependenteModel } from '@app/models/dependente_model';
import { ListaPacientes } from '@app/modules/listaBeneficiariosChat/lista_pacientes';
import { AppRoutes } from '@app/shared/routes';
import { Dialogs } from '@app/shared/utils/dialogs';

import { Modular, usePageHandle } from '@platform/modular';

const AVISO_DEPENDENTE =
  'Por motivo de segurança, informamos que as notificações referentes a teleconsulta serão enviadas exclusivamente para o e-mail e telefone registrados no cadastro do dependente.';

/** "/videoChamadaReceptiva/": whom the nurse triage is for. */
export function ListaBeneficiariosVideoPage() {
  const page = usePageHandle();

  const escolher = async (paciente: DependenteModel, ehDependente: boolean) => {
    if (ehDependente) await Dialogs.instance.alertDialog(AVISO_DEPENDENTE, 'Atenção!', { textoBotaoOk: 'OK' });
    if (!page.isCurrent) return;
    void Modular.to.pushNamed(AppRoutes.videoAbrir, { arguments: paciente });
    await Modular.to.idle();
  };

  return <ListaPacientes rota={AppRoutes.videoChamadaReceptiva} titulo="Atendimento virtual" separadorSempre={false} escolher={escolher} />;
}
