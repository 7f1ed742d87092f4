// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { BarcodeScannerScreen } from './scanner/BarcodeScannerScreen';
import { scannerRoutes, type ScannerRoute } from './scanner/members';

const scannerScreens = {} as Record<ScannerRoute, ComponentType>;
for (const route of scannerRoutes) scannerScreens[route] = BarcodeScannerScreen;

export const screens = {
  ...scannerScreens,
} satisfies Record<string, ComponentType>;
