import type { ShareAddress, ShareAnswer, SharedAddress } from './types';

/**
 * Sharing for tests: `jest.mock('<path>/platform/share', () => require('<path>/platform/share/fake'))`;
 * what was shared is kept in `sharedAddresses`, the answer set by `answerShares`.
 */
export const sharedAddresses: SharedAddress[] = [];
let answer: ShareAnswer = { kind: 'copied' };

export const shareAddress: ShareAddress = (shared) => {
  sharedAddresses.push(shared);
  return Promise.resolve(answer);
};

export function answerShares(next: ShareAnswer): void {
  answer = next;
}

export function resetShareFake(): void {
  sharedAddresses.length = 0;
  answer = { kind: 'copied' };
}
