import { lazyScreens } from '../shell/navigation/lazy';
import type { SubsystemScreens } from '../shell/navigation/registry';
import type { ScreenTable } from '../shell/navigation/StackView';
import { LoginScreen } from './login/LoginScreen';
// The intro follows the splash for a new agent: in the first chunk, so it
// is drawn as soon as the configuration reply comes.
import { IntroScreen } from './intro/IntroScreen';

/** The screens of login, Home and the menus on the inner stack, by route name. */
export const homeScreens: SubsystemScreens = {
  Login: LoginScreen,
  Intro: IntroScreen,
  ...lazyScreens(() => import('./screens'), ['Maintenance', 'Home', 'Tagihan', 'Voucher', 'Travel', 'Other', 'Tiket', 'Sro', 'Kontak', 'Zopim'] as const),
  ...lazyScreens(() => import('./accountScreens'), ['Profile', 'Register', 'ProfileSet'] as const),
  ...lazyScreens(() => import('./listScreens'), ['Informasi', 'InformasiDetail', 'Inbox'] as const),
};

/** Their screens of the outer stack (besides the root): the inbox a tapped notification opens. */
export const outerHomeScreens: ScreenTable = {
  ...lazyScreens(() => import('./listScreens'), ['Inbox'] as const),
};
