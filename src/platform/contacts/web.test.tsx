/*
 * Tests the browser contacts picker along both of its routes: a `nav` carrying a `contacts.select`
 * stub is answered from that stub, while an empty `nav` makes the picker fetch the phone book and
 * mount a sheet into the page. The sheet lives in a React root of its own under document.body, so
 * the tests find it through `screen` and wait for it to go. A pick stays pending until a row, a
 * button or the back key answers it, hence the promise is taken first and awaited last.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { createBackDispatcher } from '../backKey/dispatcher';
import { createWebContacts } from './web';

/**
 * A `select` function on `nav.contacts` is enough to choose the API route, so the endpoint is not
 * fetched here.
 */
const withApi = (select: () => Promise<{ tel?: string[] }[]>) =>
  createWebContacts({ endpoint: 'http://book.test/contacts', backKey: createBackDispatcher(), nav: { contacts: { select } } as unknown as Navigator });

/**
 * The picker sorts API failures by `error.name`, so a plain Error with its name overwritten does
 * for a DOMException.
 */
const domError = (name: string) => Object.assign(new Error(name), { name });

describe('the browser contacts picker', () => {
  it.each([
    ['a chosen number', async () => [{ tel: ['+62 812-1111-2222', '0813'] }], { kind: 'picked', phoneNumber: '+62 812-1111-2222' }],
    ['a cancelled pick', async () => [], { kind: 'failed', code: 'cancelled' }],
    ['a contact without a number', async () => [{ tel: [] }], { kind: 'failed', code: 'noPhoneNumber' }],
    ['a refused permission', async () => Promise.reject(domError('SecurityError')), { kind: 'failed', code: 'permissionDenied' }],
    ['another failure', async () => Promise.reject(domError('InvalidStateError')), { kind: 'failed', code: 'failed' }],
  ])('answers %s through the Contact Picker API', async (_, select, answer) => {
    expect(await withApi(select).pickPhoneNumber()).toMatchObject(answer);
  });

  it('elsewhere lists the phone book in a sheet of its own, which a pick, the back key or "BATAL" closes', async () => {
    const backKey = createBackDispatcher();
    const book = { contacts: [{ name: 'Rina', phone: '+62 857-1234-5678' }, { name: 'Tono', phone: '' }] };
    const picker = createWebContacts({ endpoint: 'http://book.test/contacts', backKey, nav: {} as Navigator, fetchFn: async () => new Response(JSON.stringify(book)) });
    // Waits for the sheet to leave the page before returning: the answer resolves first and the
    // unmount follows in a timeout, so the next pick could otherwise find the old sheet.
    const pick = async (act_: () => void) => {
      const answer = picker.pickPhoneNumber();
      await screen.findByTestId('contacts-picker');
      act(act_);
      const answered = await answer;
      await waitFor(() => expect(screen.queryByTestId('contacts-picker')).toBeNull());
      return answered;
    };
    expect(await pick(() => fireEvent.click(screen.getByText('Rina')))).toEqual({ kind: 'picked', phoneNumber: '+62 857-1234-5678' });
    expect(await pick(() => fireEvent.click(screen.getByText('Tono')))).toMatchObject({ kind: 'failed', code: 'noPhoneNumber' });
    expect(await pick(() => backKey.press())).toMatchObject({ kind: 'failed', code: 'cancelled' });
    expect(await pick(() => fireEvent.click(screen.getByText('BATAL')))).toMatchObject({ kind: 'failed', code: 'cancelled' });
  });

  it('takes the back key from the moment the sheet is drawn, and gives it back when the sheet goes', async () => {
    const backKey = createBackDispatcher();
    let fellThrough = 0;
    backKey.setFallback(() => fellThrough++);
    const picker = createWebContacts({ endpoint: 'http://book.test/contacts', backKey, nav: {} as Navigator, fetchFn: async () => new Response('{"contacts":[]}') });
    // Pressed as the sheet first appears in the page, before React has run any effect of it.
    const pressedOnSight = new Promise<void>((resolve) => {
      // Appending the empty host element also triggers the observer, hence the early return until
      // the sheet itself is there. Disconnecting before the press keeps it to a single press.
      const observer = new MutationObserver(() => {
        if (!document.querySelector('[data-testid="contacts-picker"]')) return;
        observer.disconnect();
        backKey.press();
        resolve();
      });
      observer.observe(document.body, { childList: true, subtree: true });
    });
    const answer = picker.pickPhoneNumber();
    await pressedOnSight;
    expect(await answer).toMatchObject({ kind: 'failed', code: 'cancelled' });
    // Zero means the sheet's handler took the press. The next press reaches the fallback because
    // the handler is removed before the answer resolves, even if the sheet is still mounted.
    expect(fellThrough).toBe(0);
    backKey.press();
    expect(fellThrough).toBe(1);
    await waitFor(() => expect(screen.queryByTestId('contacts-picker')).toBeNull());
  });

  it('answers unavailable when the phone book cannot be read', async () => {
    const picker = createWebContacts({ endpoint: 'http://book.test/contacts', backKey: createBackDispatcher(), nav: {} as Navigator, fetchFn: async () => Promise.reject(new TypeError('Failed to fetch')) });
    expect(await picker.pickPhoneNumber()).toMatchObject({ kind: 'failed', code: 'unavailable' });
  });
});
