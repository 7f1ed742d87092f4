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
    // A subsystem: itself, the shared rooms, the shell, the platform, the pictures, the settings.
    ['src/prepaid/lookup/OperatorByNumberScreen.tsx', '../../shell/ui/frame', undefined],
    ['src/prepaid/lookup/OperatorByNumberScreen.tsx', '../../platform', undefined],
    ['src/prepaid/icons.tsx', '../images', undefined],
    ['src/prepaid/routes.ts', './operators/OperatorListScreen', undefined],
    ['src/prepaid/routes.ts', '../settings', undefined],
    ['src/train/screens.ts', '../tickets/PassengerFormScreen', undefined],
    ['src/bills/screens.ts', '../customerNumber/scanner/BarcodeScannerScreen', undefined],
    ['src/shop/order/BelanjaOrderScreen.tsx', '../../payment/PurchaseSheets', undefined],
    ['src/hotel/screens.ts', '../webPage/WebPageScreen', undefined],
    // ... and no other subsystem, nor what stands above them all.
    ['src/prepaid/routes.ts', '../bills/routes', /subsystem imports only/],
    ['src/train/screens.ts', '../flight/search/members', /subsystem imports only/],
    ['src/bills/BillPaymentScreen.tsx', '../prepaid/records', /subsystem imports only/],
    ['src/home/HomeScreen.tsx', '../prepaid/routes', /subsystem imports only/],
    ['src/shop/cart/CartScreen.tsx', '../../app/routes', /subsystem imports only/],
    // A shared room imports no subsystem, and of the other rooms only those after it.
    ['src/tickets/BalancePaymentScreen.tsx', '../payment/PurchaseSheets', undefined],
    ['src/tickets/TicketListScreen.tsx', '../shell/ui/frame', undefined],
    ['src/tickets/TicketListScreen.tsx', '../flight/list/flightLists', /shared room imports only/],
    ['src/customerNumber/CustomerNumberField.tsx', '../prepaid/styles', /shared room imports only/],
    ['src/payment/PurchaseSheets.tsx', '../account/pinFlow', /shared room imports only/],
    ['src/payment/PurchaseSheets.tsx', '../tickets/exchange', /shared room imports only/],
    ['src/webPage/WebPageScreen.tsx', '../app/App', /shared room imports only/],
    // The shell knows nothing above it: no subsystem, no shared room, neither the assembly nor the test harness.
    ['src/shell/App.tsx', '../hotel/routes', /src\/shell imports only/],
    ['src/shell/App.tsx', '../home/routes', /src\/shell imports only/],
    ['src/shell/ui/frame.tsx', '../../tickets/exchange', /src\/shell imports only/],
    ['src/shell/App.tsx', '../app/subsystems', /src\/shell imports only/],
    ['src/shell/ui/frame.tsx', '../../testing/screens', /only tests import src\/testing/],
    ['src/shell/ui/frame.tsx', '../styles/appStyles', undefined],
    // The pictures import nothing of the app; everything above the platform may draw them.
    ['src/images/index.ts', '../app/App', /src\/images imports nothing/],
    ['src/images/index.ts', '../shell/styles/palette', /src\/images imports nothing/],
    ['src/images/index.ts', './hotel/star.png', undefined],
    ['src/shell/ui/views.tsx', '../../images', undefined],
    // The harness is for tests; a folder outside the layers is named, not let through.
    ['src/prepaid/purchase/usePurchase.ts', '../../testing/screens', /only tests import src\/testing/],
    ['src/testing/screens.tsx', '../app/screens', undefined],
    ['src/extras/thing.ts', '../shell/ui/frame', /src\/extras stands in no layer/],
    // The route assembly and the entry know every layer.
    ['src/app/screens.ts', '../prepaid/routes', undefined],
    ['src/app/App.tsx', '../shell/App', undefined],
    ['src/main.web.tsx', './app/App', undefined],
    ['src/main.web.tsx', './shell/push/notifications', undefined],
    // Tests take what they test with, on their own side.
    ['src/platform/push/TrayHost.test.tsx', '../../shell/push/notifications', undefined],
    ['src/prepaid/lookup/lookup.test.tsx', '../../testing/screens', undefined],
    ['src/shell/push/notifications.test.tsx', '../../home/routes', undefined],
  ])('%s importing %s', (file, imported, rule) => {
    if (rule) expect(ruleOf(file, imported)).toMatch(rule);
    else expect(ruleOf(file, imported)).toBeUndefined();
  });

  it('names the file, the import as written and the module it reaches', () => {
    expect(checkImports(new Map([['src/platform/kitSheets/host.tsx', "import { HomeScreen } from '../../home/HomeScreen';"]]))).toEqual([
      { file: 'src/platform/kitSheets/host.tsx', imported: '../../home/HomeScreen', target: 'src/home/HomeScreen', rule: expect.any(String) },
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
