import type { ProgramDatabase } from '../data/database';
import type { AppStore } from './store/createAppStore';

// The hooks for journeys and measurements exist in the web app's test build
// only; on a phone these calls do nothing.

export function installTestHooks(_store: AppStore, _database: ProgramDatabase): void {}

export function noteStartupMoment(_moment: 'updateScreenShownAt' | 'handedOverAt' | 'appContainerShownAt', _drawn: boolean): void {}

export function markStartup(_name: 'database-ready' | 'state-restored'): void {}
