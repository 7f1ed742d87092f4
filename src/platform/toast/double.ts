import { createToastQueue } from './queue';

/** The toast queue; `shown` lists every toast asked for, oldest first (also those still waiting). */
export const createToastDouble = createToastQueue;
export type ToastDouble = ReturnType<typeof createToastQueue>;
