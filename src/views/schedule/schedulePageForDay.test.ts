/*
 * Checks which page index stands for a day, first from the date alone, then from a chosen date
 * together with a page index. A chosen date decides whenever there is one; the index counts only
 * without it.
 */
import { schedulePageForDay, shownSchedulePage } from './schedulePageForDay';

/**
 * The dates ascend, which the search for the first page not before the day relies on, and leave
 * gaps for days without a page.
 */
const pages = ['2027-09-17', '2027-09-19', '2027-09-21'];

describe('the Schedule page for a day', () => {
  it.each([
    ['the page of that date', '2027-09-19', 1],
    ['the first page', '2027-09-17', 0],
    ['the first later page for a day without one', '2027-09-18', 1],
    ['the first later page for another such day', '2027-09-20', 2],
    ['the last page for a day after every page', '2027-09-22', 2],
    ['the first page for a day before every page', '2027-09-01', 0],
  ])('is %s', (_case, day, index) => {
    expect(schedulePageForDay(pages, day)).toBe(index);
  });

  // Nothing is found and the last index would be -1, so the result is held at 0.
  it('is the first page when the schedule has none', () => {
    expect(schedulePageForDay([], '2027-09-17')).toBe(0);
  });
});

describe('the Schedule page shown for the chosen day', () => {
  // Each row gives the page days, the index, the chosen date and the page expected. In the first
  // row the index still says 1, but the date now lies at 0 and wins.
  it.each<[string, readonly string[], number, string | undefined, number]>([
    // The pages a filter or search leaves move the chosen date to another index.
    ['keeps the chosen date when a filter removes an earlier day', ['2027-09-19', '2027-09-21'], 1, '2027-09-19', 0],
    ['keeps the chosen date when a filter brings back an earlier day', ['2027-09-17', '2027-09-19', '2027-09-21'], 0, '2027-09-19', 1],
    ['shows the first later page when the filter removes the chosen date', ['2027-09-17', '2027-09-21'], 1, '2027-09-19', 1],
    ['shows the last page when no page is as late as the chosen date', ['2027-09-17', '2027-09-18'], 0, '2027-09-19', 1],
    ['follows the index while no date is chosen', pages, 1, undefined, 1],
    ['shows the last page for an index beyond it while no date is chosen', pages, 5, undefined, 2],
    ['is the first page when there are none', [], 1, '2027-09-19', 0],
  ])('%s', (_case, pageDays, day, date, shown) => {
    expect(shownSchedulePage(pageDays, day, date)).toBe(shown);
  });
});
