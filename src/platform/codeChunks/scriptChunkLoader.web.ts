const loading = new Map<string, Promise<void>>();

/**
 * Runs a split-off part of the bundle by adding a script element for its
 * file (an address of this site, kept by the service worker for offline
 * starts). A failed load is forgotten, so the next import tries again.
 */
export function scriptChunkLoader(path: string): Promise<void> {
  const known = loading.get(path);
  if (known !== undefined) return known;
  const load = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = path;
    script.async = true;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      loading.delete(path);
      reject(new Error(`The part of the app at ${path} could not be loaded.`));
    };
    document.head.appendChild(script);
  });
  loading.set(path, load);
  return load;
}
