import { lazyScreens } from './navigation/lazy';
import type { SubsystemScreens } from './navigation/registry';
import type { ScreenTable } from './navigation/StackView';
import { LoginScreen } from './login/LoginScreen';
// The intro follows the splash for a new agent: in the first chunk, so it
// is drawn as soon as the configuration reply comes.
import { IntroScreen } from './intro/IntroScreen';

/** The shell's screens of the inner stack, by route name. */
export const shellScreens: SubsystemScreens = {
  Login: LoginScreen,
  Intro: IntroScreen,
  ...lazyScreens(() => import('./screens'), ['Maintenance', 'Home', 'Tagihan', 'Voucher', 'Travel', 'Other', 'Tiket', 'Sro', 'Kontak', 'Zopim'] as const),
  ...lazyScreens(() => import('./accountScreens'), ['Profile', 'Register', 'ProfileSet'] as const),
  ...lazyScreens(() => import('./listScreens'), ['Informasi', 'InformasiDetail', 'Inbox'] as const),
};

/** The shell's screens of the outer stack (besides the root). */
export const outerShellScreens: ScreenTable = {
  ...lazyScreens(() => import('./listScreens'), ['Inbox'] as const),
};
