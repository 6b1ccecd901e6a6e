import React, { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref, useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { monthYear } from '../../config/dates';
import { type Appearance, useThemedStyles } from './appearance';
import { useOpenDrawer } from './DrawerContext';
import { Header } from './Header';
import { HeaderBackdrop } from './HeaderBackdrop';
import type { HeaderItem } from './headerItem';
import { NoDataNotice } from './NoDataNotice';
import { PageSwiper } from './PageSwiper';
import { SegmentTabs } from './SegmentTabs';
import { Text } from './textStyles';
import { wideOr } from './windowMeasures';

/** What the screen can ask of a page: a list that scrolls back to its top. */
export interface ScrollablePage {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * The inputs of one page. The page's owner gives `title` (the segment's
 * name) and optionally `day` (a date text); the screen adds the rest and the
 * page hands them to its inner list.
 */
export interface SegmentPageProps {
  title: string;
  day?: string;
  style?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  showsVerticalScrollIndicator?: boolean;
  ref?: Ref<ScrollablePage>;
}

export interface SegmentedListScreenProps {
  title?: ReactNode;
  /** By default a menu button that opens the side drawer. */
  leftItem?: HeaderItem;
  rightItem?: HeaderItem;
  extraItems?: readonly HeaderItem[];
  extraRightItems?: readonly HeaderItem[];
  backgroundImage?: ImageSourcePropType;
  /** Index of the segment to show. */
  selectedSegment?: number;
  /** Called after the user selects another segment. */
  onSegmentChange?(index: number): void;
  /** Shown under the segment tabs: the bar of active filters. */
  stickyHeader?: ReactNode;
  /** Shown under the header block. */
  searchBar?: ReactNode;
  /** One list view per segment, each with `title` and optionally `day`. */
  children?: ReactNode;
}

function pagesOf(children: ReactNode): ReactElement<SegmentPageProps>[] {
  return Children.toArray(children).filter((child): child is ReactElement<SegmentPageProps> => isValidElement(child));
}

/**
 * The frame of the list screens: a header over a picture backdrop, the month
 * caption and segment tabs (when there is more than one segment, or a day),
 * the active-filter bar, an optional search bar, and one swipeable page per
 * segment.
 */
export function SegmentedListScreen({
  title,
  leftItem,
  rightItem,
  extraItems,
  extraRightItems,
  backgroundImage,
  selectedSegment,
  onSegmentChange,
  stickyHeader,
  searchBar,
  children,
}: SegmentedListScreenProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const openDrawer = useOpenDrawer();
  const [selected, setSelected] = useState(selectedSegment ?? 0);
  const [seenSegment, setSeenSegment] = useState(selectedSegment);
  // A new segment from outside is taken as it is, without reporting it back.
  if (selectedSegment !== seenSegment) {
    setSeenSegment(selectedSegment);
    if (selectedSegment !== undefined && selectedSegment !== selected) setSelected(selectedSegment);
  }

  const pageRefs = useRef<(ScrollablePage | null)[]>([]);
  const scrolledAway = useRef<boolean[]>([]);

  const pages = pagesOf(children);
  const titles = pages.map((page) => page.props.title);
  const captions = pages.map((page) => (page.props.day ? monthYear(page.props.day) : undefined));
  const hasCaptions = captions.some((caption) => caption !== undefined);
  const showTabs = titles.length > 1 || (titles.length === 1 && hasCaptions);
  // A remembered segment beyond the last page (a filter removed days) shows the last page.
  const shown = Math.max(0, Math.min(selected, titles.length - 1));

  const select = (index: number) => {
    if (index === shown) return;
    setSelected(index);
    onSegmentChange?.(index);
  };

  const pageScrolled = (index: number, page: ReactElement<SegmentPageProps>) => (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The next page swiped to must start at its first row.
    if (index === shown) {
      pageRefs.current.forEach((other, otherIndex) => {
        if (otherIndex !== index && scrolledAway.current[otherIndex]) {
          other?.scrollTo({ x: 0, y: 0, animated: false });
          scrolledAway.current[otherIndex] = false;
        }
      });
    }
    scrolledAway.current[index] = event.nativeEvent.contentOffset.y > 0;
    page.props.onScroll?.(event);
  };

  return (
    <View style={styles.screen}>
      <View style={styles.headerBlock}>
        <HeaderBackdrop backgroundImage={backgroundImage} backgroundColor={styles.headerBlock.backgroundColor} />
        <Header
          title={title}
          leftItem={leftItem ?? { title: 'Menu', onPress: openDrawer }}
          rightItem={rightItem}
          extraItems={extraItems}
          extraRightItems={extraRightItems}
        />
        {showTabs && (
          <>
            {hasCaptions && (
              <Text style={[styles.caption, { fontSize: wideOr(15, 0.035) }]}>{captions[shown] ?? ' '}</Text>
            )}
            <SegmentTabs values={titles} selectedIndex={shown} onChange={select} />
          </>
        )}
        {stickyHeader}
      </View>
      {searchBar}
      {pages.length === 0 ? (
        <NoDataNotice />
      ) : (
        <PageSwiper count={titles.length} selectedIndex={shown} onSelectedIndexChange={select} accessibilityLabel={typeof title === 'string' ? title : undefined}>
          {pages.map((page, index) =>
            cloneElement(page, {
              key: index,
              ref: (instance: ScrollablePage | null) => {
                pageRefs.current[index] = instance;
              },
              style: [styles.page, page.props.style],
              onScroll: pageScrolled(index, page),
              scrollEventThrottle: 16,
              showsVerticalScrollIndicator: false,
            }),
          )}
        </PageSwiper>
      )}
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    headerBlock: { overflow: 'hidden', backgroundColor: theme.Button.colorTop },
    caption: { color: theme.Header.fontColor, textAlign: 'center', fontWeight: '500', marginTop: -6 },
    page: { flex: 1 },
  });
}
