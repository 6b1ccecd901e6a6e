/** Sample program items the gallery draws its lists and cards with. */
export interface SampleSession {
  /**
   * Serves as the React key of the session's row, so it must be unique within its slot.
   */
  id: string;
  identifier: string;
  name: string;
  typeName: string;
  /**
   * A hex value, long or short as in #fc0, or a colour name such as navy. The day page trims and
   * lower-cases it before use.
   */
  color: string;
  room: string;
  /**
   * Date and time without a zone offset, in the same form as end, so the pair gives a plain span:
   * 11:15 to 13:20 is 125 minutes.
   */
  start: string;
  end: string;
}

export interface SampleDay {
  /**
   * Year-month-day. The gallery uses it as the page's React key and formats it into the tab title,
   * so two days must not share a date.
   */
  day: string;
  /**
   * A slot's time is both its section title and its React key, so it may occur once per day. It
   * repeats the start time of the slot's sessions by hand; nothing derives one from the other, so
   * change them together.
   */
  slots: { time: string; sessions: SampleSession[] }[];
}

/**
 * Days, slots and sessions are shown in the order written here, as the gallery does no sorting.
 * Its one-page sample takes the entry at index 1, so at least two days must remain: without it,
 * the day page would fail on reading slots.
 */
export const sampleDays: SampleDay[] = [
  {
    day: '2018-07-31',
    slots: [
      {
        time: '09:00',
        sessions: [
          { id: '7', identifier: 'K1', name: 'Opening keynote: Learning from small data', typeName: 'Keynote', color: '#F69125', room: 'Aula Magna', start: '2018-07-31T09:00:00', end: '2018-07-31T10:00:00' },
          { id: '12', identifier: 'T1A', name: 'Tutorial: Probabilistic programming', typeName: 'Tutorial', color: '#3a87c8', room: 'Room 2.14', start: '2018-07-31T09:00:00', end: '2018-07-31T10:30:00' },
        ],
      },
      {
        time: '10:30',
        sessions: [
          { id: '15', identifier: '', name: 'Coffee break', typeName: 'Break', color: 'silver', room: '', start: '2018-07-31T10:30:00', end: '2018-07-31T11:15:00' },
        ],
      },
      {
        time: '11:15',
        sessions: [
          { id: '21', identifier: 'S1', name: 'Vision and perception', typeName: 'Oral session', color: '#2E7D32', room: 'Room 1.01', start: '2018-07-31T11:15:00', end: '2018-07-31T13:20:00' },
          { id: '22', identifier: 'S2', name: 'Robotics I', typeName: 'Oral session', color: 'navy', room: 'Room 1.02', start: '2018-07-31T11:15:00', end: '2018-07-31T13:20:00' },
          { id: '23', identifier: 'P1', name: 'Poster session A', typeName: 'Posters', color: '#fc0', room: 'Foyer', start: '2018-07-31T11:15:00', end: '2018-07-31T13:20:00' },
        ],
      },
    ],
  },
  {
    day: '2018-08-01',
    slots: [
      {
        time: '09:00',
        sessions: [
          { id: '31', identifier: 'K2', name: 'Keynote: Machines that explain', typeName: 'Keynote', color: '#F69125', room: 'Aula Magna', start: '2018-08-01T09:00:00', end: '2018-08-01T10:05:00' },
        ],
      },
      {
        time: '10:15',
        sessions: [
          { id: '32', identifier: 'S3', name: 'Language and dialogue', typeName: 'Oral session', color: '#2E7D32', room: 'Room 1.01', start: '2018-08-01T10:15:00', end: '2018-08-01T12:15:00' },
          { id: '33', identifier: 'S4', name: 'Planning and scheduling', typeName: 'Oral session', color: 'navy', room: 'Room 1.02', start: '2018-08-01T10:15:00', end: '2018-08-01T12:15:00' },
        ],
      },
    ],
  },
  {
    day: '2018-08-02',
    slots: [
      {
        time: '14:00',
        sessions: [
          { id: '41', identifier: 'C1', name: 'Closing ceremony and awards', typeName: 'Ceremony', color: '#DC3883', room: 'Aula Magna', start: '2018-08-02T14:00:00', end: '2018-08-02T14:45:00' },
        ],
      },
    ],
  },
];

/** Colours of the sessions the card swiper pages through. */
export const cardColors = ['#F69125', '#3a87c8', 'silver', '#2E7D32', 'navy', '#fc0', '#F69125', '#2E7D32', 'navy', '#DC3883'];
