/** The part of a service worker registration the start-up reads. */
export interface WorkerRegistration {
  /** A newer worker, installed and waiting until the pages of the current one let go. */
  readonly waiting: { postMessage(message: unknown): void } | null;
  /** Asks the server whether sw.js has changed. */
  update(): Promise<unknown>;
  unregister(): Promise<boolean>;
}

/** The browser's service worker facility and page, as far as the start-up needs them. */
export interface WorkerPage {
  /** Whether to install the worker at all: the browser has the facility, and the test build was not told to leave it out. */
  readonly wanted: boolean;
  getRegistration(): Promise<WorkerRegistration | undefined>;
  getRegistrations(): Promise<readonly WorkerRegistration[]>;
  register(scriptUrl: string): Promise<WorkerRegistration>;
  /** Calls back once when another worker takes control of this page. */
  onControllerChange(callback: () => void): void;
  /** Calls back when the page has loaded (at once if it has), so installing does not slow the first frame. */
  whenLoaded(callback: () => void): void;
  /** Calls back each time the page becomes visible again. */
  onVisible(callback: () => void): void;
  reload(): void;
  setTimer(callback: () => void, ms: number): void;
}

/** What the start of a run found: go on, or the page is loading again into a newer build. */
export type BuildCheck = 'current' | 'reloading';
