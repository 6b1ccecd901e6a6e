/*
 * Runs the script loader and its installer against a fake document, where a test ends each load by
 * calling `onload` or `onerror` itself. Every test starts with an empty list of attached scripts,
 * but the loader's map of loads lives in its module and outlasts a test. That is why the two
 * loading tests use different paths: a path already loaded would return its old promise and attach
 * nothing.
 */
import { installChunkLoader } from './installChunkLoader';
import { scriptChunkLoader } from './scriptChunkLoader.web';

interface ScriptDouble {
  src: string;
  async: boolean;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  removed: boolean;
  remove(): void;
}

/** A document with just enough to watch script elements come and go. */
function installDocumentDouble(): ScriptDouble[] {
  const scripts: ScriptDouble[] = [];
  const documentDouble = {
    // Creating an element records nothing; a script counts only once it is appended to the head.
    createElement: () => {
      const script: ScriptDouble = {
        src: '',
        async: false,
        onload: null,
        onerror: null,
        removed: false,
        remove() {
          this.removed = true;
        },
      };
      return script;
    },
    head: { appendChild: (script: ScriptDouble) => scripts.push(script) },
  };
  // Must be configurable, or `afterEach` could not delete it and the next test could not define
  // its own.
  Object.defineProperty(globalThis, 'document', { value: documentDouble, configurable: true });
  return scripts;
}

describe('the script loader of split-off bundle files', () => {
  let scripts: ScriptDouble[];
  beforeEach(() => {
    scripts = installDocumentDouble();
  });
  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'document');
  });

  it('adds one script per file, resolves when it has run, and removes the element', async () => {
    const first = scriptChunkLoader('/_expo/static/js/web/a.js');
    const again = scriptChunkLoader('/_expo/static/js/web/a.js');
    // The first load is still pending here, so the second call shares its promise.
    expect(again).toBe(first);
    expect(scripts.map((script) => [script.src, script.async])).toEqual([['/_expo/static/js/web/a.js', true]]);
    scripts[0].onload?.();
    await expect(first).resolves.toBeUndefined();
    expect(scripts[0].removed).toBe(true);
  });

  it('rejects when the file cannot be loaded, and tries again on the next import', async () => {
    const failed = scriptChunkLoader('/_expo/static/js/web/b.js');
    scripts[0].onerror?.();
    await expect(failed).rejects.toThrow('/_expo/static/js/web/b.js');
    const retried = scriptChunkLoader('/_expo/static/js/web/b.js');
    // `onerror` took the path out of the map, so the retry attaches a second script.
    expect(scripts).toHaveLength(2);
    scripts[1].onload?.();
    await expect(retried).resolves.toBeUndefined();
  });

  it('is installed as the bundle’s loader only where none is installed yet', () => {
    const existing = jest.fn(async () => undefined);
    globalThis.__loadBundleAsync = existing;
    installChunkLoader(scriptChunkLoader);
    expect(globalThis.__loadBundleAsync).toBe(existing);
    globalThis.__loadBundleAsync = undefined;
    installChunkLoader(scriptChunkLoader);
    expect(globalThis.__loadBundleAsync).toBe(scriptChunkLoader);
    // Leaves the global empty, as it outlives this test.
    globalThis.__loadBundleAsync = undefined;
  });
});
