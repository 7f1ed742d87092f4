// The shell's screens that the first screen does not draw, loaded in one
// chunk when the first of them opens.
import type { ComponentType } from 'react';

export const screens = {} satisfies Record<string, ComponentType>;
