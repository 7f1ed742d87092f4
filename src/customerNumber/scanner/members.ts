import { ROUTE_TABLE, type RouteName, type Subsystem } from '../../shell/navigation/routeTable';

/**
 * The camera scanners: one route each, returning to the screen that opened
 * it (its owner) with the code read. They differ in nothing else.
 */
export const SCANNER_MEMBERS = [
  { route: 'PulsaDataBarcode', owner: 'PulsaData' },
  { route: 'PaketDataBarcode', owner: 'PaketData' },
  { route: 'PaketTeleponBarcode', owner: 'PaketTelepon' },
  { route: 'VoucherInternetBarcode', owner: 'VoucherInternet' },
  { route: 'VoucherTvBarcode', owner: 'VoucherTvDetail' },
  { route: 'VoucherGameBarcode', owner: 'VoucherGameDetail' },
  { route: 'VoucherPulsaBarcode', owner: 'VoucherPulsaDetail' },
  { route: 'VoucherBelanjaBarcode', owner: 'VoucherBelanjaDetail' },
  { route: 'VoucherDiskonBarcode', owner: 'VoucherDiskon' },
  { route: 'PLNBarcode', owner: 'PLN' },
  { route: 'DigiposBarcode', owner: 'Digipos' },
] as const satisfies readonly { route: RouteName; owner: RouteName }[];

export type ScannerRoute = (typeof SCANNER_MEMBERS)[number]['route'];

export const scannerRoutes: readonly ScannerRoute[] = SCANNER_MEMBERS.map((member) => member.route);

/** The scanners that belong to one subsystem (by the route table), loaded with its screens. */
export const scannerRoutesOf = (subsystem: Subsystem): readonly ScannerRoute[] =>
  scannerRoutes.filter((route) => ROUTE_TABLE.some((entry) => entry.name === route && entry.subsystem === subsystem));

export function scannerOwner(route: string): RouteName {
  const member = SCANNER_MEMBERS.find((m) => m.route === route);
  if (!member) throw new Error(`"${route}" is not a scanner route`);
  return member.owner;
}
