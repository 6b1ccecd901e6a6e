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
const memberPrefix = 'member:';
const memberKey = (name: string, field: string, key: string): string => `${memberPrefix}${name}:${field}:${key}`;

type Tree = Record<string, unknown>;
type Members = Record<string, unknown>;

/**
 * Fields of slices that hold a map kept one storage record per member (My
 * Schedule, favourites, notes), so that a change to one member writes that
 * member only, however long the map grows.
 */
export type MemberFields = Readonly<Record<string, readonly string[]>>;

function membersOf(value: unknown): Members {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Members) : {};
}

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
 * The Store is built on what `read` gives, and hands every changed tree to
 * `write`; a slice is written only when its value is a different object from
 * the one last read or written. A stored tree
 * that cannot be read, or whose slices do not have the kind of their start
 * value, is set aside whole: the Store then starts from its start values and
 * writes them over it. A tree of the layout that also held the program keeps
 * its other slices; its program records are removed.
 *
 * The personal maps (`memberFields`) are kept one record per member beside
 * their slice's record, which holds them empty; a restore puts the members
 * back, into a map that the slice's record may also hold whole (as the layout
 * that held the program stored it).
 */
export class SliceStorage<S extends Tree> {
  private readonly known = new Map<string, unknown>();
  private layoutWritten = false;
  private queue: Promise<void> = Promise.resolve();
  readonly stats: WriteStats = { writes: 0, chars: 0, lastSlices: [], failures: 0 };

  private readonly sliceNames: string[];
  /** The text last stored for each slice record, and for each member record by its map. */
  private readonly storedHeads = new Map<string, string>();
  private readonly storedMembers = new Map<string, Map<string, string>>();

  constructor(
    private readonly storage: KeyValueStorage,
    private readonly startState: S,
    private readonly byReference: Partial<S> = {},
    private readonly memberFields: MemberFields = {},
  ) {
    this.sliceNames = Object.keys(startState).filter((name) => !(name in byReference));
  }

  private storedMembersOf(name: string, field: string): Map<string, string> {
    const map = `${name}:${field}`;
    let stored = this.storedMembers.get(map);
    if (stored === undefined) {
      stored = new Map();
      this.storedMembers.set(map, stored);
    }
    return stored;
  }

  /**
   * The restored slices with the program slices from the snapshot; only those
   * when the stored tree is absent or unreadable.
   */
  async read(): Promise<Partial<S>> {
    // The stored slices have the kinds of their start values (`readStored`
    // checks them); their fields are what this app wrote.
    const stored = (await this.readStored()) as Partial<S> | undefined;
    return { ...stored, ...this.byReference };
  }

  private async readStored(): Promise<Tree | undefined> {
    const names = this.sliceNames;
    let values: (string | null)[];
    let memberKeys: string[];
    let memberRecords: (string | null)[];
    try {
      values = await this.storage.getMany([layoutKey, ...names.map(sliceKey)]);
      memberKeys = Object.keys(this.memberFields).length === 0 ? [] : (await this.storage.allKeys()).filter((key) => key.startsWith(memberPrefix));
      memberRecords = await this.storage.getMany(memberKeys);
    } catch {
      return undefined;
    }
    const [layout, ...records] = values;
    if (layout === null && records.every((record) => record === null) && memberKeys.length === 0) return undefined;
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
        if (!withProgram) this.storedHeads.set(name, record);
      });
      memberKeys.forEach((key, index) => this.restoreMember(restored, key, memberRecords[index]));
    } catch {
      // Members of an unreadable tree must not come back with the start values written over it.
      this.storedHeads.clear();
      this.storedMembers.clear();
      await this.discardAll();
      return undefined;
    }
    for (const [name, value] of Object.entries(restored)) this.known.set(name, value);
    if (withProgram) await this.dropProgramRecords();
    else this.layoutWritten = true;
    return restored;
  }

  /** Puts one stored member into its map; the layout that stored maps whole had them in the slice record. */
  private restoreMember(restored: Tree, key: string, record: string | null): void {
    if (record === null) return;
    const [name, field, ...rest] = key.slice(memberPrefix.length).split(':');
    if (!this.memberFields[name]?.includes(field)) return;
    const slice = membersOf(restored[name] ?? this.startState[name]);
    const map = { ...membersOf(slice[field]), [rest.join(':')]: JSON.parse(record) as unknown };
    restored[name] = { ...slice, [field]: map };
    this.storedMembersOf(name, field).set(rest.join(':'), record);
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
  write(tree: S): Promise<void> {
    const entries: [string, string][] = [];
    const removed: string[] = [];
    const changed: string[] = [];
    for (const name of this.sliceNames) {
      if (!(name in tree)) continue;
      const known = this.known.get(name);
      const next = tree[name];
      if (known === next) continue;
      this.known.set(name, next);
      changed.push(name);
      const fields = this.memberFields[name];
      if (fields === undefined) {
        entries.push([sliceKey(name), JSON.stringify(next) ?? 'null']);
        continue;
      }
      const head: Members = { ...membersOf(next) };
      for (const field of fields) {
        this.changedMembers(name, field, membersOf(head[field]), entries, removed);
        head[field] = {};
      }
      const text = JSON.stringify(head);
      if (this.storedHeads.get(name) !== text) {
        this.storedHeads.set(name, text);
        entries.push([sliceKey(name), text]);
      }
    }
    if (!this.layoutWritten) {
      this.layoutWritten = true;
      entries.push([layoutKey, String(stateLayoutVersion)]);
    }
    if (entries.length === 0 && removed.length === 0) return this.queue;
    this.stats.writes += 1;
    this.stats.chars += entries.reduce((sum, [key, value]) => sum + key.length + value.length, 0);
    this.stats.lastSlices = changed;
    this.queue = this.queue
      .then(() => this.storage.setMany(entries))
      .then(() => this.storage.removeMany(removed))
      .catch(() => {
        this.stats.failures += 1;
        // Whatever the batch held is written (or removed) again with the next change.
        changed.forEach((name) => {
          this.known.delete(name);
          this.storedHeads.delete(name);
        });
        for (const key of [...entries.map(([entry]) => entry), ...removed]) this.forgetMember(key);
        if (entries.some(([key]) => key === layoutKey)) this.layoutWritten = false;
      });
    return this.queue;
  }

  /** Adds the members of one map that differ from the stored ones to the batch, and the stored ones it lost. */
  private changedMembers(name: string, field: string, map: Members, entries: [string, string][], removed: string[]): void {
    const stored = this.storedMembersOf(name, field);
    for (const [key, value] of Object.entries(map)) {
      const text = JSON.stringify(value) ?? 'null';
      if (stored.get(key) === text) continue;
      stored.set(key, text);
      entries.push([memberKey(name, field, key), text]);
    }
    for (const key of [...stored.keys()]) {
      if (key in map) continue;
      stored.delete(key);
      removed.push(memberKey(name, field, key));
    }
  }

  /** Marks a member record as unknown in storage, so the next write stores or removes it again. */
  private forgetMember(recordKey: string): void {
    if (!recordKey.startsWith(memberPrefix)) return;
    const [name, field, ...rest] = recordKey.slice(memberPrefix.length).split(':');
    // Not a text any value could have: the next write differs from it either way.
    this.storedMembersOf(name, field).set(rest.join(':'), '');
  }

  private async discardAll(): Promise<void> {
    try {
      await this.storage.removeMany(await this.storage.allKeys());
    } catch {
      // Whatever stays behind is overwritten slice by slice.
    }
  }
}
