// How big each sample conference is and how its days are laid out.

export type ConferenceSize = 'tiny' | 'sample' | 'large';

export const CONFERENCE_SIZES: readonly ConferenceSize[] = ['tiny', 'sample', 'large'];

export function isConferenceSize(value: unknown): value is ConferenceSize {
  return typeof value === 'string' && (CONFERENCE_SIZES as readonly string[]).includes(value);
}

export type SlotKind = 'opening' | 'keynote' | 'break' | 'oral' | 'poster' | 'panel' | 'invited' | 'workshop' | 'closing';

export interface Slot {
  kind: SlotKind;
  start: string;
  end: string;
  /** Break name ("Coffee Break", "Lunch"). */
  name?: string;
}

export interface ConferencePlan {
  /** One list of slots per day; oral slots run in `parallel` rooms at once. */
  days: readonly (readonly Slot[])[];
  parallel: number;
  talksPerSession: readonly [number, number];
  postersPerSession: readonly [number, number];
  workshopTalks: readonly [number, number];
  /** Persons in the pool that authors, speakers and chairs are drawn from. */
  persons: number;
  /** Floors with session rooms, besides the ground floor and the room-less terrace. */
  floors: number;
  roomsPerFloor: number;
  /** Session rooms on the ground floor, besides the main hall, foyer and exhibition hall. */
  groundFloorRooms: number;
}

const s = (kind: SlotKind, start: string, end: string, name?: string): Slot => ({ kind, start, end, name });

const standardDay: readonly Slot[] = [
  s('keynote', '09:00', '10:00'),
  s('break', '10:00', '10:30', 'Coffee Break'),
  s('oral', '10:30', '12:00'),
  s('break', '12:00', '13:30', 'Lunch'),
  s('poster', '12:30', '13:30'),
  s('oral', '13:30', '15:00'),
  s('break', '15:00', '15:30', 'Coffee Break'),
  s('oral', '15:30', '17:00'),
  s('invited', '17:15', '18:00'),
];

const longDay: readonly Slot[] = [
  s('keynote', '08:30', '09:15'),
  s('oral', '09:30', '10:45'),
  s('break', '10:45', '11:15', 'Coffee Break'),
  s('oral', '11:15', '12:30'),
  s('break', '12:30', '14:00', 'Lunch'),
  s('poster', '13:00', '14:00'),
  s('oral', '14:00', '15:15'),
  s('break', '15:15', '15:45', 'Coffee Break'),
  s('oral', '15:45', '17:00'),
  s('oral', '17:15', '18:30'),
  s('invited', '18:30', '19:15'),
];

/** The first day opens with a ceremony and gets a panel; the last closes with one and hosts the workshop. */
function withExtras(day: readonly Slot[], index: number, count: number): Slot[] {
  const slots = [...day];
  if (index === 0) slots.unshift(s('opening', '08:00', '08:30'));
  if (index === 1 || count === 1) slots.push(s('panel', '16:00', '17:00'));
  if (index === count - 1) {
    const orals = slots.filter((slot) => slot.kind === 'oral');
    for (const oral of orals) slots.push(s('workshop', oral.start, oral.end));
    slots.push(s('closing', '19:15', '19:45'));
  }
  return slots;
}

function days(template: readonly Slot[], count: number): Slot[][] {
  return Array.from({ length: count }, (_, index) => withExtras(template, index, count));
}

export const CONFERENCE_PLANS: Record<ConferenceSize, ConferencePlan> = {
  tiny: {
    days: [
      [s('keynote', '09:00', '10:00'), s('break', '10:00', '10:30', 'Coffee Break'), s('oral', '10:30', '12:00'), s('poster', '12:30', '13:30')],
      [s('oral', '09:00', '10:30'), s('workshop', '11:00', '12:30'), s('panel', '14:00', '15:00')],
    ],
    parallel: 1,
    talksPerSession: [3, 3],
    postersPerSession: [3, 3],
    workshopTalks: [2, 2],
    persons: 14,
    floors: 1,
    roomsPerFloor: 1,
    groundFloorRooms: 1,
  },
  sample: {
    days: days(standardDay, 3),
    parallel: 14,
    talksPerSession: [3, 4],
    postersPerSession: [10, 14],
    workshopTalks: [3, 5],
    persons: 900,
    floors: 2,
    roomsPerFloor: 6,
    groundFloorRooms: 3,
  },
  large: {
    days: days(longDay, 5),
    parallel: 58,
    talksPerSession: [3, 5],
    postersPerSession: [30, 40],
    workshopTalks: [4, 5],
    persons: 8000,
    floors: 7,
    roomsPerFloor: 8,
    groundFloorRooms: 4,
  },
};
