/** Why no number came back from the contacts picker. */
export type ContactPickFailure = 'cancelled' | 'permissionDenied' | 'noPhoneNumber' | 'unavailable' | 'failed';

export type ContactPick =
  | { kind: 'picked'; phoneNumber: string }
  | { kind: 'failed'; code: ContactPickFailure; message: string };

/**
 * The phone book: the agent picks one contact and its phone number comes
 * back as written there. Never rejects: a cancelled pick, a refused
 * permission or a contact without a number come back as `failed`.
 */
export interface ContactsPicker {
  pickPhoneNumber(): Promise<ContactPick>;
}
