import type { DependenteModel } from '@app/models/dependente_model';
import { AppRoutes } from '@app/shared/routes';

import { Modular, useModularRoute } from '@platform/modular';

import { ListaPacientes } from './lista_pacientes';

/** The home menu's map marks the chat for deaf and mute users with "ChatSurdoMudo" 1. */
function ehChatSurdoMudo(argumento: unknown): boolean {
  return typeof argumento === 'object' && argumento !== null && (argumento as Record<string, unknown>).ChatSurdoMudo === 1;
}

/** "/chat/": whom the care-team chat is for. */
export function ListaBeneficiariosChatPage() {
  const { arguments: argumento } = useModularRoute(AppRoutes.chat);
  const surdoMudo = ehChatSurdoMudo(argumento);

  const escolher = async (paciente: DependenteModel) => {
    paciente.chatSurdoMudo = surdoMudo;
    void Modular.to.pushNamed(AppRoutes.chatAbrir, { arguments: { dependente: paciente } });
    await Modular.to.idle();
  };

  return <ListaPacientes rota={AppRoutes.chat} titulo="Atendimento por chat" separadorSempre escolher={escolher} />;
}
