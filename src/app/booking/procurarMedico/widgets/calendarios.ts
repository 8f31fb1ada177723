import { lazyModule } from '@platform/lazy_module';

/**
 * The doctor search's calendars (react-native-calendars), a chunk of their own: the specialty list,
 * the screen before the search, requests it when it opens.
 */
export const calendarios = lazyModule(() => import('./calendario_agenda'));
