import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useSelector } from 'react-redux';

import { DialogHost } from '../platform/dialogs';
import { showDocumentLook } from '../platform/documentAppearance';
import { lockPortrait } from '../platform/orientation';
import { restartApp } from '../platform/restart';
import { type KeyValueStorage, keyValueStorage } from '../platform/storage';
import type { RootState } from '../state/types';
import { AppearanceProvider, useAppearance, useColorSchemeName } from '../views/common/appearance';
import { AppContainer } from './container/AppContainer';
import type { PreparedRun } from './startup/prepareRun';
import { RunContext } from './startup/RunContext';
import { type AppStore, createAppStore } from './store/createAppStore';
import { runStoreContext } from './store/runStoreContext';
import { installTestHooks, markStartup, noteStartupMoment } from './testHooks';
import { programChangeWatch } from './update/programChangeWatch';
import { UpdateScreen } from './update/UpdateScreen';

export interface AppRootProps {
  /** What the run read at its start: the database, the program snapshot, the stored date. */
  run: PreparedRun;
  /** Where the state tree is saved: the platform's own storage, read ahead by the start-up, or a test's. */
  storage?: KeyValueStorage;
}

/**
 * The registered root: restoring (nothing shown), then the update screen,
 * then the App container, never back except through a restart.
 */
export function AppRoot({ run, storage }: AppRootProps): React.JSX.Element {
  // The saved state tree is read first and the Store is built on it, once per run.
  const [restoring] = useState(() => createAppStore(storage ?? keyValueStorage(), runStoreContext(run.database, run.snapshot)));
  const [store, setStore] = useState<AppStore | null>(null);
  useLayoutEffect(() => {
    void lockPortrait();
  }, []);
  useEffect(() => {
    let mounted = true;
    void restoring.then((restored) => {
      markStartup('state-restored');
      installTestHooks(restored, run.database);
      if (mounted) setStore(restored);
    });
    return () => {
      mounted = false;
    };
  }, [restoring, run.database]);
  const isLoading = store === null;
  return (
    <RunContext.Provider value={run}>
      <View style={styles.root}>
        {isLoading ? null : <RestoredRoot run={run} store={store} />}
      </View>
    </RunContext.Provider>
  );
}

/** The update screen, then the App container, on the restored Store. */
function RestoredRoot({ run, store }: { run: PreparedRun; store: AppStore }): React.JSX.Element {
  const [isFetching, setIsFetching] = useState(true);
  const handOver = useCallback(() => {
    noteStartupMoment('handedOverAt', false);
    setIsFetching(false);
  }, []);
  const restartAfterSave = useCallback(async () => {
    // The next run must find "NEW_DATA" in the saved tree.
    await store.saveState();
    restartApp();
  }, [store]);
  return (
    <Provider store={store}>
      <ChosenAppearance>
      {isFetching ? (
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
      )}
      <ThemedDialogHost />
      <ThemedDocument />
      </ChosenAppearance>
    </Provider>
  );
}

/** The appearance the attendee chose in Settings, over everything the restored Store shows. */
function ChosenAppearance({ children }: { children: React.ReactNode }): React.JSX.Element {
  const choice = useSelector((state: RootState) => state.config.appearance);
  return <AppearanceProvider choice={choice}>{children}</AppearanceProvider>;
}

/** Dialogs in the same appearance as the screen under them. */
function ThemedDialogHost(): React.JSX.Element {
  return <DialogHost dark={useColorSchemeName() === 'dark'} />;
}

/** The web page around the app in the same appearance: its scroll bars, controls and background. */
function ThemedDocument(): null {
  const { scheme, colors } = useAppearance();
  useEffect(() => showDocumentLook({ scheme, background: colors.background }), [scheme, colors]);
  return null;
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#000' } });
