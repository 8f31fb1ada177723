/*
 * Puts the chat request and the conversation in one module, so both pages resolve the same lazily
 * built `AbrirController`. That store carries the patient and the attendance from the first route
 * to the second; the repository behind it takes its HTTP client from the injector.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { AbrirController } from './abrir_controller';
import { AbrirPage } from './abrir_page';
import { ChatController } from './chat_controller';
import { ChatPage } from './chat_page';
import { ChatRepository } from './repositories/chat_repository';

/** "/chat/abrir/": the care-team chat's request and, over it, the chat. */
export class AbrirModule extends Module {
  readonly binds = [
    Bind.lazySingleton(AbrirController, (i) => new AbrirController(i.get(ChatRepository))),
    Bind.lazySingleton(ChatController, () => new ChatController()),
    Bind.lazySingleton(ChatRepository, (i) => new ChatRepository(i.get(CustomDio))),
  ];
  readonly routes = [
    ChildRoute('/', { child: () => createElement(AbrirPage) }),
    ChildRoute('/conversa/', { child: () => createElement(ChatPage) }),
  ];
}
