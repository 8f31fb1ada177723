import { AppRoutes } from '@app/shared/routes';

import { useModularRoute } from '@platform/modular';

import { ChatVideoPage } from './chat_video_page';

/** The room's chat page, which takes the consultation hash from its route. */
export function ChatVideoPageDaSala() {
  const { arguments: hashId } = useModularRoute(AppRoutes.videotokboxChat);
  return <ChatVideoPage hashId={hashId} />;
}
