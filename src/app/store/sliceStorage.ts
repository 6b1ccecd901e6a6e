import type { KeyValueStorage } from '../../platform/storage';

/**
 * Raise when a slice changes shape, so that a tree stored by an earlier
 * layout is set aside instead of being fed to reducers that do not know it.
 * Layout 2 keeps the program slices out of the stored tree.
 */
export const stateLayoutVersion = 2;

/** The layout that also stored the program slices; its other slices read the same. */
const layoutWithProgram = 1;

const layoutKey = 'layout';
const sliceKey = (name: string): string => `slice:${name}`;

type Tree = Record<string, unknown>;

export interface WriteStats {
  /** Batches written. */
  writes: number;
  /** UTF-16 code units of keys and values handed to the storage. */
  chars: number;
  /** The slices of the latest batch. */
  lastSlices: string[];
  /** Batches the storage refused. */
  failures: number;
}

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  return typeof value;
}

/**
 * Keeps the state tree as one storage record per slice, so a change to one
 * slice rewrites that slice only.
 *
 * The program slices are kept by reference: the program lives in the program
 * database, so they are never written, and a restore gives them what the
 * run's program snapshot holds (`byReference`), exactly what `loadConference`
 * puts there later.
 *
 * It serves redux-persist as both its reader and its storage: redux-persist
 * hands over the whole tree unserialised, and a slice is written only when its
 * value is a different object from the one last read or written. A stored tree
 * that cannot be read, or whose slices do not have the kind of their start
 * value, is set aside whole: the Store then starts from its start values and
 * writes them over it. A tree of the layout that also held the program keeps
 * its other slices; its program records are removed.
 */
export class SliceStorage {
  private readonly known = new Map<string, unknown>();
  private layoutWritten = false;
  private queue: Promise<void> = Promise.resolve();
  readonly stats: WriteStats = { writes: 0, chars: 0, lastSlices: [], failures: 0 };

  private readonly sliceNames: string[];

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly startState: Tree,
    private readonly byReference: Tree = {},
  ) {
    this.sliceNames = Object.keys(startState).filter((name) => !(name in byReference));
  }

  /**
   * The restored slices with the program slices from the snapshot; only those
   * when the stored tree is absent or unreadable.
   */
  async read(): Promise<Tree> {
    const stored = await this.readStored();
    return { ...stored, ...this.byReference };
  }

  private async readStored(): Promise<Tree | undefined> {
    const names = this.sliceNames;
    let values: (string | null)[];
    try {
      values = await this.storage.getMany([layoutKey, ...names.map(sliceKey)]);
    } catch {
      return undefined;
    }
    const [layout, ...records] = values;
    if (layout === null && records.every((record) => record === null)) return undefined;
    const withProgram = layout === String(layoutWithProgram);
    if (layout !== String(stateLayoutVersion) && !withProgram) {
      await this.discardAll();
      return undefined;
    }
    const restored: Tree = {};
    try {
      names.forEach((name, index) => {
        const record = records[index];
        if (record === null) return; // a slice new to this layout keeps its start value
        const value: unknown = JSON.parse(record);
        if (kindOf(value) !== kindOf(this.startState[name])) throw new Error(`The stored ${name} has another shape`);
        restored[name] = value;
      });
    } catch {
      return undefined;
    }
    for (const [name, value] of Object.entries(restored)) this.known.set(name, value);
    if (withProgram) await this.dropProgramRecords();
    else this.layoutWritten = true;
    return restored;
  }

  /**
   * Frees the program records of the earlier layout. The layout record is
   * written with the next batch; should the run end before, the next start
   * reads the same slices again.
   */
  private async dropProgramRecords(): Promise<void> {
    try {
      await this.storage.removeMany(Object.keys(this.byReference).map(sliceKey));
    } catch {
      // Tried again by the next start, which still finds the earlier layout.
    }
  }

  /**
   * Writes the slices that changed; resolves once they and every earlier
   * write are settled. A failed write is counted, never thrown: the slices it
   * held are written again with their next change.
   */
  write(tree: Tree): Promise<void> {
    const entries: [string, string][] = [];
    const changed: string[] = [];
    for (const name of this.sliceNames) {
      if (!(name in tree)) continue;
      const known = this.known.get(name);
      const next = tree[name];
      if (known === next) continue;
      this.known.set(name, next);
      changed.push(name);
      entries.push([sliceKey(name), JSON.stringify(next) ?? 'null']);
    }
    if (!this.layoutWritten) {
      this.layoutWritten = true;
      entries.push([layoutKey, String(stateLayoutVersion)]);
    }
    if (entries.length === 0) return this.queue;
    this.stats.writes += 1;
    this.stats.chars += entries.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    this.stats.lastSlices = changed;
    this.queue = this.queue
      .then(() => this.storage.setMany(entries))
      .catch(() => {
        this.stats.failures += 1;
        changed.forEach((name) => this.known.delete(name));
        if (entries.some(([key]) => key === layoutKey)) this.layoutWritten = false;
      });
    return this.queue;
  }

  private async discardAll(): Promise<void> {
    try {
      await this.storage.removeMany(await this.storage.allKeys());
    } catch {
      // Whatever stays behind is overwritten slice by slice.
    }
  }
}
