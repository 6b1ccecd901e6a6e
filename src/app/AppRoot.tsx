import React, { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { DialogHost } from '../platform/dialogs';
import { lockPortrait } from '../platform/orientation';
import { restartApp } from '../platform/restart';
import { type KeyValueStorage, keyValueStorage } from '../platform/storage';
import { AppContainer } from './container/AppContainer';
import type { PreparedRun } from './startup/prepareRun';
import { RunContext } from './startup/RunContext';
import { createAppStore } from './store/createAppStore';
import { runStoreContext } from './store/runStoreContext';
import { installTestHooks, markStartup, noteStartupMoment } from './testHooks';
import { programChangeWatch } from './update/programChangeWatch';
import { UpdateScreen } from './update/UpdateScreen';

export interface AppRootProps {
  /** What the run read at its start: the database, the program snapshot, the stored date. */
  run: PreparedRun;
  /** Where the state tree is saved; the platform's own storage unless a test passes one. */
  storage?: KeyValueStorage;
}

/**
 * The registered root: restoring (nothing shown), then the update screen,
 * then the App container, never back except through a restart.
 */
export function AppRoot({ run, storage }: AppRootProps): React.JSX.Element {
  const [isLoading, setIsLoading] = useState(true);
  const [isFetching, setIsFetching] = useState(true);
  const [store] = useState(() => {
    const created = createAppStore(
      () => {
        markStartup('state-restored');
        setIsLoading(false);
      },
      storage ?? keyValueStorage(),
      runStoreContext(run.database, run.snapshot),
    );
    installTestHooks(created, run.database);
    return created;
  });
  useLayoutEffect(() => {
    void lockPortrait();
  }, []);
  const handOver = useCallback(() => {
    noteStartupMoment('handedOverAt', false);
    setIsFetching(false);
  }, []);
  const restartAfterSave = useCallback(async () => {
    // The next run must find "NEW_DATA" in the saved tree.
    await store.saveState();
    restartApp();
  }, [store]);

  let content: React.JSX.Element | null = null;
  if (!isLoading) {
    content = isFetching ? (
      <UpdateScreen
        callback={handOver}
        dispatch={store.dispatch}
        restartAfterSave={restartAfterSave}
        database={run.database}
        storedDate={run.storedLastUpdateDate}
        watchMyProgram={programChangeWatch(store.dispatch)}
      />
    ) : (
      <AppContainer />
    );
  }
  return (
    <RunContext.Provider value={run}>
      <Provider store={store}>
        <View style={styles.root}>
          {content}
          <DialogHost />
        </View>
      </Provider>
    </RunContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
