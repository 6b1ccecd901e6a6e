/*
 * Drives the My Schedule panel through button presses and switch changes, then checks both the
 * text on screen and the schedule slice behind it. Before a test runs, the database, the fake
 * facilities and the account token memory are set up; the HTTP fake is shared through a module
 * variable, and a test gives it its answers before pressing a button. The panel starts from a
 * preloaded signed-in user and conference, whose ids also appear in the import address. Transfers
 * finish asynchronously, so their outcomes are awaited, while switch changes are checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetAccountTokenMemory } from '../../data/exchanges/accountToken';
import type { HttpFake } from '../../platform/http/fake';
import type { RootState } from '../../state/types';
import { createTestProgramDatabase } from '../../test-utils/database';
import { fakeFacilities } from '../../test-utils/fakeFacilities';
import { renderWithStore } from '../../test-utils/renderWithStore';
import { lastTimeText } from './lastTimeText';
import { MySchedulePanel } from './MySchedulePanel';

let http: HttpFake;

beforeEach(async () => {
  await createTestProgramDatabase();
  ({ http } = fakeFacilities('http', 'notifications', 'secureStore'));
  resetAccountTokenMemory();
});


/**
 * Months count from zero, so 6 is July. The parts are taken as local time, which lets the expected
 * text "05/07/2024 14:30" hold in whatever time zone the tests run.
 */
const july5At1430 = new Date(2024, 6, 5, 14, 30).getTime();

/**
 * The overrides are spread last, so a case names just the fields it cares about. Without them
 * lastImport and lastExport are absent, which is the state before the first transfer.
 */
function showPanel(schedule: Partial<RootState['schedule']> = {}) {
  return renderWithStore(<MySchedulePanel />, {
    preloaded: {
      user: { isLoggedIn: true, Id: '7', isLoggingIn: false, error: '' },
      conference: { LastUpdateAt: '2027-01-01T00:00:00', Id: '1891' },
      schedule: { schedule: {}, isImporting: false, isExporting: false, autoExportEnabled: false, ...schedule },
    },
  });
}

/**
 * Gives null when the button is missing, so a test can assert that the running text has taken its
 * place. The accessible name is "Import", although the visible text is "IMPORT".
 */
const button = (name: 'Import' | 'Export') => screen.queryByRole('button', { name });
/**
 * Ends in the conference id and the user id that showPanel preloads; the three must change
 * together.
 */
const importAddress = '/GetPersonProgram/1891/7';
const exportAddress = '/UpdatePersonProgram';

describe('the My Schedule settings', () => {
  it('shows its legend, the switch and both rows with their texts', () => {
    showPanel();
    expect(screen.getByText('MY SCHEDULE')).toBeTruthy();
    expect(screen.getByRole('switch', { name: "Export 'My Schedule' after schedule an item" })).toBeTruthy();
    expect(screen.getByText("Import 'My Schedule' from Balandex")).toBeTruthy();
    expect(screen.getByText("Export 'My Schedule' to Balandex")).toBeTruthy();
    expect(screen.getByText('IMPORT')).toBeTruthy();
    expect(screen.getByText('EXPORT')).toBeTruthy();
  });

  // Dates read day first, and a missing time shows as dashes. In the last case 24 * 3600 * 1000
  // adds 86,400,000 ms, moving 5 July 14:30 to 6 July 14:30.
  it.each([
    ['before the first import and export', {}, 'Last Import: --/--/---- --:--', 'Last Export: --/--/---- --:--'],
    [
      'an import at 14:30 on 5 July 2024, local time',
      { lastImport: july5At1430 },
      'Last Import: 05/07/2024 14:30',
      'Last Export: --/--/---- --:--',
    ],
    [
      'an export a day later',
      { lastImport: july5At1430, lastExport: july5At1430 + 24 * 3600 * 1000 },
      'Last Import: 05/07/2024 14:30',
      'Last Export: 06/07/2024 14:30',
    ],
  ])('%s', (_name, times, importLine, exportLine) => {
    showPanel(times);
    expect(screen.getByText(importLine)).toBeTruthy();
    expect(screen.getByText(exportLine)).toBeTruthy();
  });

  it.each([
    ['an import', { isImporting: true }],
    ['an export', { isExporting: true }],
    ['both', { isImporting: true, isExporting: true }],
  ])('when created, shows %s left marked as running as idle again', (_name, running) => {
    const { store } = showPanel(running);
    // No waiting is needed: rendering also runs the panel's mount effect, which clears both flags
    // before this line.
    expect(store.getState().schedule).toMatchObject({ isImporting: false, isExporting: false });
    expect(button('Import')).toBeTruthy();
    expect(button('Export')).toBeTruthy();
  });

  it.each([
    ['Import', 'Importing', importAddress, 'lastImport', 'Last Import'],
    ['Export', 'Exporting', exportAddress, 'lastExport', 'Last Export'],
  ] as const)('%s shows %j while under way, then records the time of its success', async (name, runningText, address, field, label) => {
    // A hanging answer keeps the request open, so the running state lasts long enough to be
    // observed.
    http.respond(address, () => ({ hang: true }));
    const { store } = showPanel();
    fireEvent.press(button(name)!);
    expect(await screen.findByText(runningText)).toBeTruthy();
    expect(button(name)).toBeNull();

    // A request that never answers fails; the next one is answered.
    http.respond(address, { status: 200, body: { Sessions: [] } });
    http.dropHanging();
    await waitFor(() => expect(button(name)).toBeTruthy());
    // The failed first attempt must leave no time behind; only then does the check below show that
    // the second press set it.
    expect(store.getState().schedule[field]).toBeUndefined();
    // Taken before the press as a lower bound, so the recorded time can be checked without a fixed
    // clock.
    const before = Date.now();
    fireEvent.press(button(name)!);
    await waitFor(() => expect(store.getState().schedule[field]).toBeGreaterThanOrEqual(before));
    expect(screen.getByText(`${label}: ${lastTimeText(store.getState().schedule[field])}`)).toBeTruthy();
    expect(screen.queryByText(runningText)).toBeNull();
  });

  it.each([
    ['Import', importAddress, 'lastImport', 'Last Import: 05/07/2024 14:30'],
    ['Export', exportAddress, 'lastExport', 'Last Export: 05/07/2024 14:30'],
  ] as const)('a failed %s returns the button and keeps the last time', async (name, address, field, line) => {
    http.respond(address, { networkError: true });
    const { store } = showPanel({ [field]: july5At1430 });
    fireEvent.press(button(name)!);
    // The button is also on screen before the press, so waiting for it alone could pass too early.
    // The recorded request first shows that the transfer was really tried.
    await waitFor(() => expect(http.requests.some((request) => request.url.includes(address))).toBe(true));
    await waitFor(() => expect(button(name)).toBeTruthy());
    expect(store.getState().schedule[field]).toBe(july5At1430);
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('an import adds the sessions the service holds', async () => {
    http.respond(importAddress, { status: 200, body: { Sessions: ['S1', 'S2'] } });
    const { store } = showPanel();
    fireEvent.press(button('Import')!);
    // Each key joins the type, the session id and the user id, so S1 for user 7 becomes
    // "Session;S1;7". Comparing the whole list also rules out extra entries.
    await waitFor(() => expect(Object.keys(store.getState().schedule.schedule)).toEqual(['Session;S1;7', 'Session;S2;7']));
  });

  it('the switch turns automatic export on and off', () => {
    const { store } = showPanel();
    // Looked up again at each use, so the value checked belongs to the latest render.
    const toggle = () => screen.getByRole('switch', { name: "Export 'My Schedule' after schedule an item" });
    fireEvent(toggle(), 'valueChange', true);
    expect(store.getState().schedule.autoExportEnabled).toBe(true);
    expect(toggle().props.value).toBe(true);
    fireEvent(toggle(), 'valueChange', false);
    expect(store.getState().schedule.autoExportEnabled).toBe(false);
  });
});
