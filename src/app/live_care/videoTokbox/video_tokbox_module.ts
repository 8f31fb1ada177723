/*
 * Gathers what the consultation room needs in one module: its store and repository, plus the
 * bindings contributed by the file-sending and chat features. The room and its chat are sibling
 * routes here.
 */
import { createElement } from 'react';

import { envioArquivoTeleconsultaBinds } from '@app/consultations';
import { chatVideoBinds } from '@app/live_care/chatVideo/chat_video_module';
import { ChatVideoPageDaSala } from '@app/live_care/chatVideo/chat_video_route';
import { CustomDio } from '@app/shared/customDio/custom_dio';
import { HubConnectionFactory } from '@app/shared/hub/hub_connection_factory';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VideoTokboxRepository } from './repositories/video_tokbox_repository';
import { VideoTokboxPage } from './video_tokbox_page';
import { VideoTokboxStore } from './video_tokbox_store';

/** "/videotokbox": the consultation room, and its chat as a page of its own over it. */
export class VideoTokboxModule extends Module {
  /**
   * Factories run on first request, so the store may be listed before its repository. Creating the
   * store also makes it the video channel's handler, which therefore happens only once something
   * asks for it.
   */
  readonly binds = [
    Bind.lazySingleton(VideoTokboxStore, (i) => new VideoTokboxStore(i.get(VideoTokboxRepository), i.get(HubConnectionFactory))),
    Bind.lazySingleton(VideoTokboxRepository, (i) => new VideoTokboxRepository(i.get(CustomDio))),
    ...envioArquivoTeleconsultaBinds(),
    ...chatVideoBinds(),
  ];
  readonly routes = [
    ChildRoute('/', { child: () => createElement(VideoTokboxPage) }),
    ChildRoute('/chat', { child: () => createElement(ChatVideoPageDaSala) }),
  ];
}
