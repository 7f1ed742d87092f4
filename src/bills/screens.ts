// The bill screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { BarcodeScannerScreen } from '../customerNumber/scanner/BarcodeScannerScreen';
import { scannerRoutesOf } from '../customerNumber/scanner/members';
import { billScreens } from './BillPaymentScreen';
import { TokenPurchaseScreen } from './TokenPurchaseScreen';

/** The bill members of the scanner table. */
const scannerScreens: Record<string, ComponentType> = Object.fromEntries(scannerRoutesOf(3).map((route) => [route, BarcodeScannerScreen]));
const billScanners = scannerScreens as Record<'PLNBarcode' | 'DigiposBarcode', ComponentType>;

export const screens = {
  ...billScreens,
  PLN: TokenPurchaseScreen,
  ...billScanners,
} satisfies Record<string, ComponentType>;
