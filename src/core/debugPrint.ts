export type DebugPrintHook = (message: string) => void;

let hook: DebugPrintHook = (message) => console.log(message);

/** Replaces the process-wide debug-print hook; start-up silences it for good. */
export function setDebugPrint(next: DebugPrintHook): void {
  hook = next;
}

/** Prints through the current hook: the one way the app's own code prints. */
export function debugPrint(message: string): void {
  hook(message);
}
