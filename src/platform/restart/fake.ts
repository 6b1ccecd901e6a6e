/*
 * Hands setRestart a callback that raises `count` per call; uninstalling passes null instead.
 */
import { setRestart } from './restartApp';

export class RestartFake {
  count = 0;
}

export function installRestartFake(): RestartFake {
  const fake = new RestartFake();
  setRestart(() => {
    fake.count += 1;
  });
  return fake;
}

export function uninstallRestartFake(): void {
  setRestart(null);
}
