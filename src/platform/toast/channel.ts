// The toast requests: `show` hands each to every host listening.
export interface ToastMessage {
  text: string;
  ms: number;
  look?: ToastLook;
}

/** A caller's own card colour and text size, for toasts whose screens ask for them. */
export interface ToastLook {
  backgroundColor?: string;
  fontSize?: number;
  bold?: boolean;
}

type Listener = (message: ToastMessage) => void;

const DEFAULT_MS = 2000;

let listeners: Listener[] = [];

/** Shows `text` centred on the screen for `ms` milliseconds (2000 by default). */
export function show(text: string, ms: number = DEFAULT_MS, look?: ToastLook): void {
  const message = { text: String(text ?? ''), ms: ms > 0 ? ms : DEFAULT_MS, look };
  for (const l of [...listeners]) l(message);
}

/** Listens to every toast asked for from now on; gives the function that stops listening. */
export function subscribe(listener: Listener): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}
