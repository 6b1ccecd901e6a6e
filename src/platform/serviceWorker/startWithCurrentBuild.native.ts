/** A native app's script ships inside the app: it always runs the installed build. */
export function startWithCurrentBuild(start: () => void): void {
  start();
}
