import React, { Children, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PagerProps } from './types';

/**
 * A pager for component tests: it draws every page, records each turn asked
 * of it, and lets a test play the user settling on a page. Every test has
 * it in place of the platform's pager (jest.setup.ts).
 */
export interface FakePagerRecord {
  initialPage: number;
  /** Pages turned to from outside, in order. */
  turns: number[];
  /** Those of `turns` made without the sliding animation. */
  jumps: number[];
  settle(index: number): void;
}

const fakePagers: FakePagerRecord[] = [];

/** The pager drawn last. */
export function lastFakePager(): FakePagerRecord {
  const record = fakePagers[fakePagers.length - 1];
  if (record === undefined) throw new Error('No pager has been drawn');
  return record;
}

export function resetFakePagers(): void {
  fakePagers.length = 0;
}

export function Pager({ initialPage, onPageSettled, children, ref }: PagerProps): React.JSX.Element {
  const record = useRef<FakePagerRecord | null>(null);
  if (record.current === null) {
    record.current = { initialPage, turns: [], jumps: [], settle: () => undefined };
    fakePagers.push(record.current);
  }
  useLayoutEffect(() => {
    if (record.current !== null) record.current.settle = onPageSettled;
  });
  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => record.current?.turns.push(index),
      setPageWithoutAnimation: (index: number) => {
        record.current?.turns.push(index);
        record.current?.jumps.push(index);
      },
    }),
    [],
  );
  return (
    <View testID="pager">
      {Children.toArray(children).map((page, index) => (
        <View key={index} testID={`page-${index}`}>
          {page}
        </View>
      ))}
    </View>
  );
}
