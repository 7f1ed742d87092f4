import type { BuildSettings } from '../settings/build';

declare const __BUILD_SETTINGS__: BuildSettings;

/** The build settings this app was built with. */
export const settings: BuildSettings = __BUILD_SETTINGS__;
