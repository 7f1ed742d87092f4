// Every operation the app sends, from the shared ones and every subsystem's
// own, one line each; loaded in a chunk of its own with the first request.
// A new subsystem declares its operations in its `operations.ts` and is
// added here.
import { assembleOperations, sharedOperations } from '../shell/api/operations';
import { homeOperations } from '../home/operations';
import { prepaidOperations } from '../prepaid/operations';
import { billOperations } from '../bills/operations';
import { accountOperations } from '../account/operations';
import { ticketOperations } from '../tickets/operations';
import { flightOperations } from '../flight/operations';
import { trainOperations } from '../train/operations';
import { hotelOperations } from '../hotel/operations';
import { shopOperations } from '../shop/operations';

export const OPERATIONS = assembleOperations(
  sharedOperations,
  homeOperations,
  prepaidOperations,
  billOperations,
  accountOperations,
  ticketOperations,
  flightOperations,
  trainOperations,
  hotelOperations,
  shopOperations,
);
