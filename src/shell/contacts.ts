import { useCallback, useRef } from 'react';
import { errorText, services } from '../platform';
import type { ContactPick } from '../platform/contacts/types';
import { useAlive } from './ui/useAlive';

/**
 * A phone-book number as the purchase screens take it: every "+62" becomes
 * "0" (from the left, until none is left), then every blank and every "-"
 * goes.
 */
export function cleanContactNumber(number: string): string {
  let cleaned = number;
  while (cleaned.includes('+62')) cleaned = cleaned.replace('+62', '0');
  return cleaned.replaceAll(' ', '').replaceAll('-', '');
}


/**
 * `openContact`: asks the contacts picker for one contact and hands its
 * cleaned number to `onNumber` (with `asPicked`, the number exactly as the
 * phone book holds it). A cancelled or failed pick changes nothing and
 * leaves the picker's code and message in the debug log.
 */
export function useOpenContact(onNumber: (number: string) => void, number: 'cleaned' | 'asPicked' = 'cleaned') {
  const alive = useAlive();
  const latest = useRef(onNumber);
  latest.current = onNumber;
  return useCallback(async () => {
    let pick: ContactPick;
    try {
      pick = await services.contacts.pickPhoneNumber();
    } catch (error) {
      pick = { kind: 'failed', code: 'failed', message: errorText(error) };
    }
    if (!alive.current) return;
    if (pick.kind === 'picked') {
      latest.current(number === 'asPicked' ? pick.phoneNumber : cleanContactNumber(pick.phoneNumber));
      return;
    }
    services.log.info(`ERROR CODE: ${pick.code}`);
    services.log.info(`ERROR MESSAGE: ${pick.message}`);
  }, [alive, number]);
}
