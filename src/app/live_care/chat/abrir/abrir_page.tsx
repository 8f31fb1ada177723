/*
 * Lets the user request a care-team chat for the patient passed as the route argument.
 * `PedidoAtendimento` receives the texts, the patient and `chamar`, which posts through the store
 * and then pushes the conversation route.
 */
import { useState } from 'react';

import { PedidoAtendimento } from '@app/live_care/videoChamadaReceptiva/widgets/pedido_atendimento';
import { BuildSettings } from '@app/shared/config/build_settings';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute, usePageHandle } from '@platform/modular';

import { AbrirController } from './abrir_controller';

const INTRODUCAO = `O ${BuildSettings.nomeProduto}, com objetivo de facilitar a interatividade com seus beneficiários, criou essa área especifica para esclarecimentos de dúvidas e informações gerais ou informação em saúde sobre diversos temas. O Chat não deve ser utilizado para orientação sobre sintomas, situação na qual deverá realizar uma ligação para a central ou vídeo chamada, através do seu aplicativo.`;

/** "/chat/abrir/": asks for a care-team chat for the patient given. */
export function AbrirPage() {
  const { arguments: argumento } = useModularRoute(AppRoutes.chatAbrir);
  const paciente = argumento.dependente;
  const page = usePageHandle();
  const [store] = useState(() => Modular.get(AbrirController));
  // Set during render so the store holds this patient before `chamar` can run; the identity check
  // keeps later renders from writing it again.
  if (store.beneficiario !== paciente) store.setBeneficiario(paciente);

  const chamar = async () => {
    await store.postChat();
    // The wait may outlast the user's stay on this page; the chat is then not pushed, though the
    // attendance is already stored.
    if (!page.isCurrent) return;
    // "CHAMAR" stays busy until the chat closes.
    await Modular.to.pushNamed(AppRoutes.chatConversa);
  };

  return <PedidoAtendimento titulo="Chat equipe saúde" paciente={paciente} alturaTexto={300} introducao={INTRODUCAO} chamar={chamar} />;
}
