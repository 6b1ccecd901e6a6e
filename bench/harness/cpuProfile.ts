// A CPU profile of the page around one interaction, summed by function: what
// the next round of speed work starts from.

import type { CDPSession } from 'playwright-core';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface SelfTime {
  /** The function's name (as the bundle spells it) and where it sits. */
  where: string;
  ms: number;
}

/** The entries with the most self time, "(idle)" left out. */
export function topSelfTime(profile: Profile, count = 5): SelfTime[] {
  const frames = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  const totals = new Map<string, number>();
  for (let index = 0; index < samples.length; index += 1) {
    const frame = frames.get(samples[index]);
    if (!frame || frame.functionName === '(idle)') continue;
    const file = frame.url.split('/').pop() ?? '';
    const name = frame.functionName || '(anonymous)';
    const where = file === '' ? name : `${name} ${file}:${frame.lineNumber + 1}:${frame.columnNumber + 1}`;
    // A sample's delta is the time before it; the time it stands for is the next one's.
    const micros = deltas[index + 1] ?? 0;
    totals.set(where, (totals.get(where) ?? 0) + micros);
  }
  return [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([where, micros]) => ({ where, ms: Math.round(micros / 100) / 10 }));
}

/** Profiles the page while `interaction` runs; resolves with its top self-time entries. */
export async function profiled(cdp: CDPSession, interaction: () => Promise<unknown>): Promise<SelfTime[]> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  // A failed interaction fails the bench run; the profile is not needed then.
  await interaction();
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  await cdp.send('Profiler.disable');
  return topSelfTime(profile);
}
