// The give-up time of reads, apart from the request layer: the first screen's
// configuration request needs it before the rest of that layer has loaded.

/** A read still without an answer after this long counts as no readable reply. */
export const READ_WAIT_MS = 20_000;

/**
 * The answer of a read, or a rejection once `READ_WAIT_MS` passed without
 * one; an answer after that is dropped.
 */
export function withinReadWait<T>(answer: Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no answer in ${READ_WAIT_MS / 1000} s`)), READ_WAIT_MS);
    answer.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
