import type { ComponentType, ReactNode } from 'react';

/**
 * The window's topmost layer, above every sheet and modal of the app, where
 * the system's own surfaces are drawn (alerts, toasts, the date dialog, the
 * login-kit sheets, the notification tray). It covers the whole window and
 * lets taps through wherever its children draw nothing.
 */
export type TopLayer = ComponentType<{ children: ReactNode }>;
