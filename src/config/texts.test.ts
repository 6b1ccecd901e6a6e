/*
 * Checks how a key and an optional count become a text: which plural form is taken, how the count
 * is filled in, and what comes back for a key outside the table. It also guards the table itself,
 * both for texts whose exact spacing matters and for the shape of its plural records.
 */
import { translate, type TranslationKey, translations } from './texts';

describe('translate', () => {
  it.each<[TranslationKey, number | undefined, string]>([
    ['minute', 1, 'Minute'],
    ['minute', 5, 'Minutes'],
    ['minute', 0, 'Minutes'],
    ['minute', undefined, 'Minute'],
    ['notificationScheduleMessage', 0, 'will start now'],
    ['notificationScheduleMessage', 1, 'will start in 1 minute'],
    ['notificationScheduleMessage', 10, 'will start in 10 minutes'],
    ['removeNoteConfirm', 3, '3 items will be removed permanently'],
    ['removeNoteConfirm', 1, 'This item will be removed permanently'],
    ['removeNoteConfirm', 0, '0 items will be removed permanently'],
    ['removeNotificationConfirm', 12, '12 items will be removed permanently'],
    ['keynoteSpeaker', 1, 'Keynote Speaker'],
    ['keynoteSpeaker', 4, 'Keynote Speaker'],
    ['sessionTypes', 2, 'Session Types'],
    ['sessionTypes', undefined, 'Session Types'],
    ['room', 2, 'Rooms'],
    ['country', 2, 'Countries'],
  ])('%s with count %p gives %p', (key, count, expected) => {
    // Zero is a count while undefined is none, so "minute" gives "Minutes" for 0 but "Minute" for
    // undefined.
    expect(translate(key, count)).toBe(expected);
  });

  it('takes the count as an option record too', () => {
    expect(translate('removeNoteConfirm', { count: 7 })).toBe('7 items will be removed permanently');
    expect(translate('topic', { count: 1 })).toBe('Topic');
  });

  it('answers a key that is not in the table with the key itself', () => {
    expect(translate('noSuchKey' as TranslationKey)).toBe('noSuchKey');
    // Every plain object inherits toString, so a lookup that did not ask for an own property would
    // find a function here instead of falling back to the key.
    expect(translate('toString' as TranslationKey)).toBe('toString');
  });

  it('keeps the texts whose blanks and line breaks matter', () => {
    expect(translate('UpdateAvailableMessage')).toBe(
      'This version of the app is outdated. Please update app from the ',
    );
    expect(translate('emptyMyScheduleText')).toBe('Sessions you save will\nappear here.');
    expect(translate('quickSearchHelp').split('\n')).toEqual([
      'Quick Help ',
      '',
      'Multiple terms: term1 term2 ',
      'Exactly search: "term1 term2" ',
      'Exclude one term: term1 -term2',
    ]);
  });

  it('has no plural record without its singular form', () => {
    for (const value of Object.values(translations)) {
      // Plain texts have no forms and are skipped; a record must have "one", since pluralForm
      // falls back on it.
      if (typeof value !== 'string') expect(value.one).toEqual(expect.any(String));
    }
  });
});
