// The prepaid purchase screens, one chunk loaded when the first of them opens.
import type { ComponentType } from 'react';

export const screens = {} satisfies Record<string, ComponentType>;
