// One paper of the conference carries the app's own keywords and abstract,
// whatever the service sends for it; the text is put in place before every
// download is stored.

const correctedSessionId = 'P9281';
const correctedPresentationId = '476';

export const correctedKeywords = 'Pysical activity of older workers, smart applications';

/** One paragraph, six sentences. */
export const correctedAbstract =
  'Older workers form a growing share of the workforce in many countries, yet the physical activity they manage during and around the working day often falls short of what is needed to protect their health and their ability to work. ' +
  'This study examines how smart applications on phones can support regular, moderate activity among employees aged fifty-five or over, without adding to the demands of their jobs. ' +
  'We followed two hundred and twelve workers from offices, hospitals and factories for six months while they used an application that suggested short walks, stretching breaks and active commuting based on their own schedules and step counts. ' +
  'Participants who received tailored prompts increased their daily steps by about a fifth and reported less fatigue, while those given generic reminders soon stopped using the application. ' +
  'Interviews showed that trust, simple feedback and respect for each worker\u2019s routine mattered more than detailed statistics or competitive features. ' +
  'We conclude that smart applications can help older workers stay active when they adapt to individual working lives, and we outline design guidelines for employers and software developers.';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Puts the corrected keywords and abstract on presentation 476 (text or
 * number) of session "P9281", in the program as received; every other
 * session and presentation is left alone.
 */
export function applyProgramCorrection(program: unknown): void {
  if (!isRecord(program) || !Array.isArray(program.Sessions)) return;
  for (const session of program.Sessions) correctSession(session);
}

/** The same for one session of the program, as it arrives; doing it again changes nothing. */
export function correctSession(session: unknown): void {
  if (!isRecord(session) || session.Id !== correctedSessionId || !Array.isArray(session.Presentations)) return;
  for (const presentation of session.Presentations) {
    if (!isRecord(presentation)) continue;
    const id = presentation.Id;
    if (id !== correctedPresentationId && id !== Number(correctedPresentationId)) continue;
    presentation.Keywords = correctedKeywords;
    presentation.Abstract = correctedAbstract;
  }
}
