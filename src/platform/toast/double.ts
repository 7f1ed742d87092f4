import { createToastQueue } from './queue';

/** The toast queue; `shown` lists every toast shown, oldest first. */
export const createToastDouble = createToastQueue;
export type ToastDouble = ReturnType<typeof createToastQueue>;
