/** The global debug-print function: diagnostic text that a release build may silence as a whole. */
export type DebugPrint = (message: string | null | undefined) => void;

const consolePrint: DebugPrint = (message) => {
  console.log(message ?? 'null');
};

let current: DebugPrint = consolePrint;

export function debugPrint(message: string | null | undefined): void {
  current(message);
}

/** Replaces the global debug-print function for the rest of the process. */
export function setDebugPrint(next: DebugPrint): void {
  current = next;
}

export function resetDebugPrintForTesting(): void {
  current = consolePrint;
}
