/*
 * Maps the module's root to the triage room's page and registers a store and its repository, which
 * in turn needs an HTTP client bound outside this module.
 */
import { createElement } from 'react';

import { CustomDio } from '@app/shared/customDio/custom_dio';

import { Bind, ChildRoute, Module } from '@platform/modular';

import { VideoTokboxReceptivaRepository } from './repositories/video_tokbox_receptiva_repository';
import { VideoTokboxReceptivaPage } from './video_tokbox_receptiva_page';
import { VideoTokboxReceptivaStore } from './video_tokbox_receptiva_store';

/** "/videoChamadaReceptivaTokBox/": the triage video room. */
export class VideoTokboxReceptivaModule extends Module {
  /**
   * Each factory runs on first request, so the store can precede the repository it asks for.
   */
  readonly binds = [
    Bind.lazySingleton(VideoTokboxReceptivaStore, (i) => new VideoTokboxReceptivaStore(i.get(VideoTokboxReceptivaRepository))),
    Bind.lazySingleton(VideoTokboxReceptivaRepository, (i) => new VideoTokboxReceptivaRepository(i.get(CustomDio))),
  ];
  readonly routes = [ChildRoute('/', { child: () => createElement(VideoTokboxReceptivaPage) })];
}
