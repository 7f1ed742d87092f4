import { describe, expect, it } from 'vitest';
import { checkImports, importsOf } from './imports';

/** The rule broken by one import in one file, or undefined when it keeps the rules. */
const ruleOf = (file: string, imported: string) => checkImports(new Map([[file, `import { x } from '${imported}';\n`]]))[0]?.rule;

describe('the import rules', () => {
  it.each([
    // A screen imported by the platform fails, whichever way it is reached.
    ['src/platform/contacts/web.tsx', '../../prepaid/lookup/OperatorByNumberScreen', /platform imports no screens/],
    ['src/platform/contacts/web.tsx', '../../shell/ui/views', /platform imports no screens/],
    ['src/platform/index.ts', '../app/routes', /platform imports no screens/],
    ['src/platform/contacts/web.tsx', '../backKey/types', undefined],
    ['src/platform/web.ts', '../settings', undefined],
    // The two sides stay apart; settings/ is shared.
    ['src/shell/api/request.ts', '../../../standin/state', /app never imports the stand-in/],
    ['src/prepaid/lookup/lookup.test.tsx', '../../../standin/testing', /app never imports the stand-in/],
    ['standin/operations/inbox.ts', '../../src/shell/dates', /stand-in never imports the app/],
    ['standin/main.ts', '../settings/build', undefined],
    ['src/settings.ts', '../settings/build', undefined],
    // A subsystem: the shell, the platform, the pictures, the settings, itself.
    ['src/prepaid/lookup/OperatorByNumberScreen.tsx', '../../shell/ui/frame', undefined],
    ['src/prepaid/lookup/OperatorByNumberScreen.tsx', '../../platform', undefined],
    ['src/prepaid/icons.tsx', '../images', undefined],
    ['src/prepaid/routes.ts', './operators/OperatorListScreen', undefined],
    ['src/prepaid/routes.ts', '../settings', undefined],
    ['src/prepaid/routes.ts', '../bills/routes', /subsystem imports only/],
    ['src/shop/cart/CartScreen.tsx', '../../app/routes', /subsystem imports only/],
    ['src/prepaid/purchase/usePurchase.ts', '../../testing/screens', /subsystem imports only/],
    // Train and hotel also share the flight's ticket screens, and nothing else of it.
    ['src/train/book/TrainBookScreen.tsx', '../../flight/tickets/PassengerScreen', undefined],
    ['src/hotel/HotelScreen.tsx', '../flight/tickets', undefined],
    ['src/train/book/TrainBookScreen.tsx', '../../flight/search/SearchScreen', /src\/flight\/tickets/],
    ['src/prepaid/routes.ts', '../flight/tickets/PassengerScreen', /subsystem imports only/],
    // The bill screens also build on the prepaid purchase services, and nothing else of prepaid.
    ['src/bills/BillSheets.tsx', '../prepaid/purchase/PurchaseSheets', undefined],
    ['src/bills/screens.ts', '../prepaid/scanner/BarcodeScannerScreen', undefined],
    ['src/bills/useBillFlow.ts', '../prepaid/contacts', undefined],
    ['src/shop/order/BelanjaOrderScreen.tsx', '../../prepaid/purchase/PurchaseSheets', undefined],
    ['src/hotel/routes.ts', '../prepaid/webPage/WebPageScreen', undefined],
    ['src/shop/order/BelanjaOrderScreen.tsx', '../../prepaid/lookup/OperatorByNumberScreen', /prepaid services/],
    ['src/bills/BillPaymentScreen.tsx', '../prepaid/records', /prepaid services/],
    ['src/bills/BillPaymentScreen.tsx', '../prepaid/lookup/OperatorByNumberScreen', /prepaid services/],
    ['src/account/TransferScreen.tsx', '../prepaid/purchase/PurchaseSheets', undefined],
    // The shell knows no subsystem; the route assembly and the entry know them all.
    ['src/shell/home/HomeScreen.tsx', '../../prepaid/routes', /shell imports no subsystem/],
    ['src/shell/App.tsx', '../hotel/routes', /shell imports no subsystem/],
    ['src/app/screens.ts', '../prepaid/routes', undefined],
    ['src/main.web.tsx', './prepaid/routes', undefined],
    // Tests take what they test with, on their own side.
    ['src/platform/push/TrayHost.test.tsx', '../../shell/push/notifications', undefined],
    ['src/prepaid/lookup/lookup.test.tsx', '../../testing/screens', undefined],
  ])('%s importing %s', (file, imported, rule) => {
    if (rule) expect(ruleOf(file, imported)).toMatch(rule);
    else expect(ruleOf(file, imported)).toBeUndefined();
  });

  it('names the file, the import as written and the module it reaches', () => {
    expect(checkImports(new Map([['src/platform/kitSheets/host.tsx', "import { HomeScreen } from '../../shell/home/HomeScreen';"]]))).toEqual([
      { file: 'src/platform/kitSheets/host.tsx', imported: '../../shell/home/HomeScreen', target: 'src/shell/home/HomeScreen', rule: expect.any(String) },
    ]);
  });
});

describe('the imports of a source', () => {
  it('finds static, type-only, multi-line, re-exported, bare and lazy imports, and none in comments', () => {
    const source = [
      "import { a } from './a';",
      "import type { B } from '../b';",
      'import {',
      '  c,',
      '  d,',
      "} from './cd';",
      "export * from './e';",
      "export { f } from './f';",
      "import './g.css';",
      "import React from 'react';",
      "const H = lazy(() => import('./h'));",
      "// import { old } from './old';",
      ' * @example import { doc } from "./doc";',
      "const text = 'not from here';",
    ].join('\n');
    expect(importsOf(source).sort()).toEqual(['../b', './a', './cd', './e', './f', './g.css', './h', 'react'].sort());
  });
});
