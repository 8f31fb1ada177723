import { createElement } from 'react';

import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { ChatVideoController } from './chat_video_controller';
import { ChatVideoPage } from './chat_video_page';
import { ChatVideoRepository } from './repositories/chat_video_repository';

/** The room chat's store and repository, as the video room binds them too. */
export function chatVideoBinds() {
  return [
    Bind.lazySingleton(ChatVideoController, (i) => new ChatVideoController(i.get(HubConnectionFactory))),
    Bind.lazySingleton(ChatVideoRepository, () => new ChatVideoRepository()),
  ];
}

/** "/chatvideo": the room chat without a consultation; nothing in the app opens it. */
export class ChatVideoModule extends Module {
  readonly binds = chatVideoBinds();
  readonly routes = [ChildRoute('/', { child: () => createElement(ChatVideoPage, { hashId: null }) })];
}
