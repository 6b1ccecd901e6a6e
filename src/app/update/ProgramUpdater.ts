import { settings } from '../../config/settings';
import { translate } from '../../config/texts';
import { ArrivingSessions, type ProgramDatabase } from '../../data/database';
import { IncrementalJsonParser } from '../../data/incrementalJson';
import { showAlert } from '../../platform/dialogs';
import { httpRequest } from '../../platform/http';
import { openAddress } from '../../platform/openAddress';
import { lockPortrait } from '../../platform/orientation';
import { newDataAction } from '../../state/app/configActions';
import type { PlainAction } from '../../state/types';
import { isLaterVersion } from './appVersions';
import { getTechnicalProgram, storeAddress, technicalProgramCheckUpdates } from './programAddresses';
import type { ProgramChangeWatch } from './programChangeWatch';
import { applyProgramCorrection, correctSession } from './programCorrection';
import { isEarlierDate } from './programDates';
import { exchangeFailure, storingFailure, type UpdateFailure } from './updateFailure';

export interface DownloadProgress {
  received: number;
  /** Nothing when the service announced no length. */
  total: number | null;
}

export interface UpdateState {
  /** A download is under way: the indicator turns and taps are ignored. */
  loading: boolean;
  fetchingMessage: string;
  /** A check or download failed; never cleared while the screen is up. */
  error: boolean;
  /** Why the error message stands: nothing before a failure, and again once a later try gets past the check. */
  failure: UpdateFailure | null;
  /** How far the running download has come. */
  progress: DownloadProgress | null;
}

export interface ProgramUpdaterDeps {
  /** The date of the program stored when the script started. */
  storedDate: string | undefined;
  database: () => ProgramDatabase;
  dispatch: (action: PlainAction) => unknown;
  /** Hands over to the App container; calling it again changes nothing. */
  handOver: () => void;
  /** Saves the state tree, then runs the app's script again. */
  restartAfterSave: () => Promise<void>;
  /** Notes what a download changes among the user's items; the notice must be in the tree the restart saves. */
  watchMyProgram?: ProgramChangeWatch;
}

export const handOverDelayMs = 2000;
const checkTimeoutMs = 30000;
// A large program over a slow connection takes a while, so the download has
// no total limit: it ends when nothing has arrived for this long.
export const downloadIdleTimeoutMs = 30000;

function parseJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

function hasSessionList(program: unknown): boolean {
  return typeof program === 'object' && program !== null && Array.isArray((program as { Sessions?: unknown }).Sessions);
}

/** A reply that reports a newer version of the app itself. */
function reportsNewerApp(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return false;
  const version = (reply as { AppVersion?: unknown }).AppVersion;
  return typeof version === 'string' && isLaterVersion(version, settings.appVersion);
}

/**
 * The work of the update screen: the check, the download with its
 * correction, the storing and the restart, and the hand-over. It outlives the
 * screen: what it started carries on after the user skips.
 */
export class ProgramUpdater {
  private current: UpdateState = { loading: false, fetchingMessage: '', error: false, failure: null, progress: null };
  private readonly listeners = new Set<(state: UpdateState) => void>();

  constructor(private readonly deps: ProgramUpdaterDeps) {}

  get state(): UpdateState {
    return this.current;
  }

  /** Whether Continue is offered and taps hand over: only with a program stored. */
  get canSkip(): boolean {
    return this.deps.storedDate !== undefined;
  }

  subscribe(listener: (state: UpdateState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(change: Partial<UpdateState>): void {
    this.current = { ...this.current, ...change };
    this.listeners.forEach((listener) => listener(this.current));
  }

  private fail(failure: UpdateFailure): void {
    this.set({ error: true, failure, fetchingMessage: translate('connectionError'), loading: false, progress: null });
  }

  /** What the screen does when first shown. */
  start(): Promise<void> {
    void lockPortrait();
    const checked = this.checkForUpdates();
    this.set({ loading: false });
    return checked;
  }

  async checkForUpdates(): Promise<void> {
    let replyText: string;
    try {
      replyText = (await httpRequest({ method: 'GET', url: technicalProgramCheckUpdates(), timeoutMs: checkTimeoutMs })).text;
    } catch (error) {
      this.fail(exchangeFailure(error));
      return;
    }
    let replyDate: unknown;
    try {
      replyDate = parseJson(replyText);
    } catch {
      this.fail('unreadable');
      return;
    }
    if (reportsNewerApp(replyDate)) this.updateAppNotice();
    const { storedDate } = this.deps;
    if (storedDate === undefined) {
      // The program is stored under the reply's date; without a text there is nothing to store it under.
      if (typeof replyDate === 'string') return this.fetchJson(replyDate);
      this.fail('unreadable');
      return;
    }
    if (typeof replyDate === 'string' && isEarlierDate(storedDate, replyDate)) return this.fetchJson(replyDate);
    this.set({ fetchingMessage: '', loading: false, failure: null });
    setTimeout(this.deps.handOver, handOverDelayMs);
  }

  async fetchJson(replyDate: string): Promise<void> {
    this.set({ fetchingMessage: translate('updatingTP'), loading: true, failure: null, progress: null });
    // The program is read while it arrives, and each session is checked and
    // put in its stored form as soon as it is in: once the last byte is in,
    // little is left to do before the program is stored.
    const arriving = new ArrivingSessions();
    const reading = new IncrementalJsonParser((member, item) => {
      if (member !== 'Sessions') return;
      correctSession(item);
      arriving.take(item);
    });
    try {
      await httpRequest({
        method: 'GET',
        url: getTechnicalProgram(),
        idleTimeoutMs: downloadIdleTimeoutMs,
        onProgress: (received, total) => this.set({ progress: { received, total } }),
        onText: (piece) => reading.push(piece),
      });
    } catch (error) {
      this.fail(exchangeFailure(error));
      return;
    }
    let program: unknown;
    try {
      program = reading.finish();
      if (!hasSessionList(program)) throw new Error('The download holds no sessions');
      applyProgramCorrection(program);
    } catch {
      this.fail('unreadable');
      return;
    }
    // The user's items are summed up while the earlier program is still stored.
    const noteChanges = this.watchMyProgram();
    try {
      // A download that does not fit is refused whole, and the earlier program
      // stays; the restart waits until the program is safely stored, which on
      // some platforms is after this callback has finished.
      await this.deps.database().storeDownload(program, replyDate, arriving);
    } catch (error) {
      this.fail(storingFailure(error));
      return;
    }
    noteChanges(program);
    this.deps.dispatch(newDataAction());
    // Saving first: the next run must start with "NEW_DATA" in the saved tree.
    await this.deps.restartAfterSave();
  }

  // A comparison that fails costs only the notice, never the stored program.
  private watchMyProgram(): (download: unknown) => void {
    let note: ((download: unknown) => void) | undefined;
    try {
      note = this.deps.watchMyProgram?.();
    } catch {
      note = undefined;
    }
    return (download) => {
      try {
        note?.(download);
      } catch {
        // The program is stored; the restart goes on without the notice.
      }
    };
  }

  /** Hands over when no download is running and a program was stored at start. */
  skipLoading(): void {
    if (!this.current.loading && this.canSkip) this.deps.handOver();
  }

  updateAppNotice(): void {
    showAlert(translate('UpdateAvailableTitle'), `${translate('UpdateAvailableMessage')}${translate('UpdateAvailableStoreName')}`, [
      { text: translate('UpdateAvailableButtonLater') },
      {
        text: translate('UpdateAvailableButtonNow'),
        onPress: () => {
          openAddress(storeAddress()).catch((cause: unknown) => console.error('An error occurred', cause));
        },
      },
    ]);
  }
}
