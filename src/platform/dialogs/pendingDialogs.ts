/*
 * Keeps the queue of waiting alerts as module state and tells its subscribers of every change.
 */
import type { AlertRequest } from './types';

type Listener = (dialogs: readonly AlertRequest[]) => void;

let dialogs: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  // The array is replaced, not changed in place: React skips a state update that brings the same
  // reference.
  dialogs = next;
  listeners.forEach((listener) => listener(dialogs));
}

/** The dialogs waiting for an answer, oldest first; the host shows the first. */
export function pendingDialogs(): readonly AlertRequest[] {
  return dialogs;
}

export function enqueueDialog(request: AlertRequest): void {
  publish([...dialogs, request]);
}

export function dismissDialog(request: AlertRequest): void {
  // Matches by identity, so two alerts with equal text are dismissed separately.
  publish(dialogs.filter((dialog) => dialog !== request));
}

export function subscribeToDialogs(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
