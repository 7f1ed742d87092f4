// The decoding library's CODE_128 reader finds the start pattern only when
// the first dark run of a row is the barcode's first bar. When it has to slide
// past anything dark in front (the table, the edge of the label, text), its
// counters shrink to four values and it reports the wrong start code or none,
// so a camera picture of a CODE_128 label rarely decodes. `fixCode128Start`
// swaps in a search that slides its counters in place; it changes nothing when
// the library reads such a row already.
import type * as Zxing from '@zxing/library';

type Library = Pick<typeof Zxing, 'BitArray' | 'Code128Reader' | 'NotFoundException'>;
type Row = InstanceType<Library['BitArray']>;

interface Code128Internals {
  findStartPattern(row: Row): Int32Array;
  patternMatchVariance(counters: Int32Array, pattern: ArrayLike<number>, maxIndividualVariance: number): number;
  CODE_PATTERNS: ArrayLike<number>[];
  MAX_AVG_VARIANCE: number;
  MAX_INDIVIDUAL_VARIANCE: number;
  CODE_START_A: number;
  CODE_START_C: number;
}

const START_C = [2, 1, 1, 2, 3, 2];
const FIRST_PAIR = [1, 3, 2, 2, 1, 2];

/** A row with a dark mark, a gap, then START C and one symbol. */
function rowWithMarkInFront(lib: Library): Row {
  const row = new lib.BitArray(200);
  let x = 0;
  const dark = (n: number) => {
    for (let i = 0; i < n; i++) row.set(x++);
  };
  dark(4);
  x += 40;
  [...START_C, ...FIRST_PAIR].forEach((w, i) => (i % 2 === 0 ? dark(w * 2) : (x += w * 2)));
  return row;
}

function readsStartBehindMark(reader: Code128Internals, lib: Library): boolean {
  try {
    return reader.findStartPattern(rowWithMarkInFront(lib))[2] === reader.CODE_START_C;
  } catch {
    return false;
  }
}

/** Returns whether the reader needed the fix. */
export function fixCode128Start(lib: Library): boolean {
  const reader = lib.Code128Reader as unknown as Code128Internals;
  if (readsStartBehindMark(reader, lib)) return false;
  reader.findStartPattern = function findStartPattern(row: Row): Int32Array {
    const width = row.getSize();
    const rowOffset = row.getNextSet(0);
    const counters = new Int32Array(6);
    let counterPosition = 0;
    let patternStart = rowOffset;
    let isWhite = false;
    for (let i = rowOffset; i < width; i++) {
      if (row.get(i) !== isWhite) {
        counters[counterPosition]++;
        continue;
      }
      if (counterPosition === counters.length - 1) {
        let bestVariance = reader.MAX_AVG_VARIANCE;
        let bestMatch = -1;
        for (let code = reader.CODE_START_A; code <= reader.CODE_START_C; code++) {
          const variance = reader.patternMatchVariance(counters, reader.CODE_PATTERNS[code], reader.MAX_INDIVIDUAL_VARIANCE);
          if (variance < bestVariance) {
            bestVariance = variance;
            bestMatch = code;
          }
        }
        // Whitespace before the start pattern: at least half its width.
        if (bestMatch >= 0 && row.isRange(Math.max(0, patternStart - (i - patternStart) / 2), patternStart, false)) {
          return Int32Array.from([patternStart, i, bestMatch]);
        }
        patternStart += counters[0] + counters[1];
        counters.copyWithin(0, 2);
        counters[counterPosition - 1] = 0;
        counters[counterPosition] = 0;
        counterPosition--;
      } else {
        counterPosition++;
      }
      counters[counterPosition] = 1;
      isWhite = !isWhite;
    }
    throw new lib.NotFoundException();
  };
  if (!readsStartBehindMark(reader, lib)) throw new Error('CODE_128 start search could not be mended');
  return true;
}
