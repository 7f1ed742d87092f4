// The bill screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';
import { scannerScreens } from '../customerNumber/scanner/BarcodeScannerScreen';
import { billScreens } from './BillPaymentScreen';
import { TokenPurchaseScreen } from './TokenPurchaseScreen';


export const screens = {
  ...billScreens,
  PLN: TokenPurchaseScreen,
  // The camera scanners of the customer number, each handing it back to its screen.
  ...scannerScreens({ PLNBarcode: 'PLN', DigiposBarcode: 'Digipos' }),
} satisfies Record<string, ComponentType>;
