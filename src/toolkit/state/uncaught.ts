/** Lets an error escape as an uncaught error one step later, without interrupting the caller's loop. */
export function throwLater(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
