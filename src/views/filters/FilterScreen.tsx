import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { translate } from '../../config/texts';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { type Appearance, useThemedStyles } from '../common/appearance';
import { Button } from '../common/Button';
import { Header } from '../common/Header';
import type { HeaderItem } from '../common/headerItem';
import type { Navigator } from '../common/Route';
import { criterionOf, type CriterionValue, type FilterFamily } from './FilterCriterion';
import { OptionRow } from './OptionRow';
import { sameSelection, type Selection, toggled } from './pendingSelection';
import { SeparatedList } from './SeparatedList';

export interface CriterionScreenProps {
  navigator: Navigator;
  /** The criterion of the route; the one last chosen with `selectFilter` takes precedence. */
  filter?: unknown;
}

export interface FilterScreenProps<Values> extends CriterionScreenProps {
  family: FilterFamily<Values>;
}

const noSelection: Selection<never> = {};
const selectNothing = (): Selection<never> => noSelection;

/** The apply strip lies this far below the bottom edge while hidden. */
const hiddenStripOffset = -100;

/**
 * A full-screen list of one criterion's values to tick and untick, drawn from
 * the family's table: the criterion named by the Store (or else the route)
 * gives the title, the options, the selection in force and the apply action;
 * a name the table lacks shows the bare title and no options. The ticks stay
 * pending until "Apply filters", whose strip springs up while they differ
 * from the selection in force; the cross closes without applying.
 */
export function FilterScreen<Values>({ family, navigator, filter }: FilterScreenProps<Values>): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const chosen = useAppSelector((state) => state.filter.name);
  const criterion = criterionOf(family, chosen !== '' ? chosen : typeof filter === 'string' ? filter : '');
  const applied = useAppSelector(criterion?.selected ?? selectNothing);
  const topics = useAppSelector((state) => state.topics);
  const maps = useAppSelector((state) => state.maps);
  const sessionTypes = useAppSelector((state) => state.sessionTypes);
  const presentationTypes = useAppSelector((state) => state.presentationTypes);
  const countries = useAppSelector((state) => state.countries);
  const options = useMemo(
    () => criterion?.options({ topics, maps, sessionTypes, presentationTypes, countries }) ?? [],
    [criterion, topics, maps, sessionTypes, presentationTypes, countries],
  );
  const dispatch = useAppDispatch();

  const [pending, setPending] = useState<Record<string, CriterionValue<Values>>>(() => ({ ...applied }));
  const [seenApplied, setSeenApplied] = useState(applied);
  // A selection replaced in the Store while the screen is open starts the ticks afresh.
  if (applied !== seenApplied) {
    setSeenApplied(applied);
    setPending({ ...applied });
  }

  const slide = useRef(new Animated.Value(0)).current;
  const changed = !sameSelection(pending, applied);
  useEffect(() => {
    const spring = Animated.spring(slide, { toValue: changed ? 1 : 0, useNativeDriver: false });
    spring.start();
    return () => spring.stop();
  }, [changed, slide]);

  const { closeOnNextFrame } = family;
  const close = useCallback(() => {
    if (closeOnNextFrame) requestAnimationFrame(() => navigator.pop());
    else navigator.pop();
  }, [closeOnNextFrame, navigator]);

  const toggle = useCallback((key: string, value: CriterionValue<Values>) => setPending((current) => toggled(current, key, value)), []);
  const onApply = () => {
    if (criterion !== undefined) dispatch(criterion.apply(pending));
    close();
  };

  const rightItem = useMemo<HeaderItem>(() => ({ title: 'clear', onPress: close, accessibilityLabel: 'Close' }), [close]);
  // The criterion's plural, lower-cased, as in "Filter by rooms".
  const label = criterion === undefined ? '' : translate(criterion.title, 2).toLowerCase();
  const bottom = slide.interpolate({ inputRange: [0, 1], outputRange: [hiddenStripOffset, 0] });

  return (
    <View style={styles.screen}>
      <Header title={`${translate('filterBy')} ${label}`} rightItem={rightItem} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <SeparatedList separatorStyle={styles.separator}>
          {options.map((option) => (
            <OptionRow
              key={option.rowKey}
              topic={option.name}
              isChecked={Object.prototype.hasOwnProperty.call(pending, option.key)}
              onToggle={() => toggle(option.key, option.value)}
              count={option.count}
              color={option.color}
            />
          ))}
        </SeparatedList>
      </ScrollView>
      <Animated.View style={[styles.strip, { bottom }]} pointerEvents={changed ? 'auto' : 'none'} aria-hidden={!changed}>
        <Button caption={translate('applyFilters')} onPress={onApply} />
      </Animated.View>
    </View>
  );
}

function makeStyles({ theme }: Appearance) {
  return StyleSheet.create({
    // Pinned to the screen's edges, so the list scrolls inside it and the strip
    // stays at the bottom also where a screen may grow with its content (the web).
    screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: theme.FilterBy.backgroundColor, overflow: 'hidden' },
    // Room at the end so the apply strip never covers the last option.
    content: { padding: 20, paddingBottom: 69 },
    separator: { backgroundColor: theme.FilterBy.separatorColor },
    strip: {
      position: 'absolute',
      left: 0,
      right: 0,
      paddingHorizontal: 20,
      paddingVertical: 10,
      backgroundColor: theme.FilterBy.backgroundColor,
    },
  });
}
