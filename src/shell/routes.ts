import { lazyScreens } from './navigation/lazy';
import type { SubsystemScreens } from './navigation/registry';
import type { ScreenTable } from './navigation/StackView';
import { LoginScreen } from './login/LoginScreen';

/** The shell's screens of the inner stack, by route name. */
export const shellScreens: SubsystemScreens = {
  Login: LoginScreen,
  ...lazyScreens(() => import('./screens'), ['Maintenance', 'Intro', 'Home', 'Tagihan', 'Voucher', 'Travel', 'Other', 'Tiket', 'Sro', 'Kontak', 'Informasi', 'InformasiDetail', 'Zopim', 'Profile', 'Inbox', 'Register', 'ProfileSet'] as const),
};

/** The shell's screens of the outer stack (besides the root). */
export const outerShellScreens: ScreenTable = {
  ...lazyScreens(() => import('./screens'), ['Inbox'] as const),
};
