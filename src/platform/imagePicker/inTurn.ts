// Full-size photos are large in memory; resizing a few at a time keeps a multi-pick from running out.
const MAX_RESIZES_AT_ONCE = 2;
let running = 0;
const waiting: Array<() => void> = [];

/** Runs `work` once fewer than two resizes are under way; the rest wait their turn in order. */
export async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= MAX_RESIZES_AT_ONCE) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}
