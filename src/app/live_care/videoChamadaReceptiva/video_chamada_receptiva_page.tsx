import { useState } from 'react';

import type { DependenteModel } from '@app/models/dependente_model';
import { BuildSettings } from '@app/shared/config/build_settings';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { VideoChamadaReceptivaController } from './video_chamada_receptiva_controller';
import { PedidoAtendimento } from './widgets/pedido_atendimento';

const INTRODUCAO = `O ${BuildSettings.nomeProduto}, com objetivo de facilitar a interatividade com seus beneficiários, criou essa área especifica para ser utilizada, prioritariamente, para orientação sobre sintomas e informação em saúde sobre diversos temas.     Para esclarecimentos de dúvidas e informações gerais, realize uma ligação para a central ou Chat, através do seu aplicativo.`;

const SEM_IDS = 'o cadastro do paciente está incompleto, sem usuário ou sem pessoa.';

/** The request is for the patient of this page, whatever an earlier page left in the store. */
function pedirPara(store: VideoChamadaReceptivaController, paciente: DependenteModel): Promise<void> {
  // The button shows "Erro: " and this; no request goes out.
  if (paciente.idUsuario === null || paciente.idPessoa === null) return Promise.reject(new Error(SEM_IDS));
  store.dependente = paciente;
  return store.criarAtendimentoVideoChamada();
}

/** "/video/abrir/": asks for a nurse triage for the patient given, then waits in its room. */
export function VideoChamadaReceptivaPage() {
  const { arguments: paciente } = useModularRoute(AppRoutes.videoAbrir);
  const page = usePageHandle();
  const [store] = useState(() => Modular.get(VideoChamadaReceptivaController));
  const chamar = async () => {
    await pedirPara(store, paciente);
    const atendimento = store.atendimento;
    if (!atendimento || !page.isCurrent) return;
    void Modular.to.pushReplacementNamed(AppRoutes.salaEspera, { arguments: atendimento });
    await Modular.to.idle();
  };

  return <PedidoAtendimento titulo="Vídeo chamada" paciente={paciente} alturaTexto={250} introducao={INTRODUCAO} chamar={chamar} />;
}
