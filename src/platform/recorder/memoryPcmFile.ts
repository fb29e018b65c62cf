/*
 * Stores the recording as a list of chunks with their start offsets, so appending never moves
 * earlier bytes. `read` finds its first chunk by binary search and copies onward until the range
 * ends.
 */
import type { PcmFile } from './types';

/** A recording held in memory, for platforms without a temporary folder. */
export function memoryPcmFile(): PcmFile {
  let chunks: Uint8Array[] = [];
  // starts[i] is the offset of chunks[i] in the recording.
  let starts: number[] = [];
  let length = 0;
  let finished = false;

  // Finds the last chunk starting at or before the offset: with starts 0, 3, 4, 9, offset 5 gives
  // index 2. The middle is rounded up, as `low = middle` would otherwise loop forever with two
  // chunks left.
  const chunkAt = (offset: number) => {
    let low = 0;
    let high = chunks.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if ((starts[middle] ?? 0) <= offset) low = middle;
      else high = middle - 1;
    }
    return low;
  };

  return {
    append(bytes) {
      if (finished || bytes.length === 0) return;
      // Copied, so the caller may reuse its buffer.
      chunks.push(bytes.slice());
      starts.push(length);
      length += bytes.length;
    },
    finish() {
      finished = true;
    },
    get finished() {
      return finished;
    },
    size: () => length,
    read(start, end) {
      const last = Math.min(end, length);
      const out = new Uint8Array(Math.max(0, last - start));
      for (let index = chunkAt(start); out.length > 0 && index < chunks.length; index += 1) {
        const chunk = chunks[index] ?? new Uint8Array(0);
        const chunkStart = starts[index] ?? 0;
        if (chunkStart >= last) break;
        // Both bounds are relative to the chunk: reading [2, 7) from a chunk at 4 to 9 takes its
        // bytes 0 to 3 and writes them at position 2.
        const from = Math.max(start, chunkStart) - chunkStart;
        const to = Math.min(last, chunkStart + chunk.length) - chunkStart;
        out.set(chunk.subarray(from, to), chunkStart + from - start);
      }
      return out;
    },
    discard() {
      finished = true;
      chunks = [];
      starts = [];
      length = 0;
    },
  };
}
