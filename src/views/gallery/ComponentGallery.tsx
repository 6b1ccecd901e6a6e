/*
 * Puts the shared interface components on one long scrolling screen, in titled sections fed with
 * fixed sample input. An outer component supplies the appearance; the inner one takes its styles
 * from it and holds the state. Controlled samples, such as the tabs and the swipers, receive an
 * index from that state and report changes through its setter, so the captions below them follow
 * what is selected. Presses on the buttons and header items end as text in the line at the top, so
 * trying one changes nothing outside the screen.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { bestForeColor } from '../../config/colors';
import { readableBand } from '../../config/contrast';
import { dayMonthDayWeek, fullDate, monthYear } from '../../config/dates';
import { formatDuration } from '../../config/formatDuration';
import { Images } from '../../config/Images';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { type Appearance, AppearanceProvider, useThemedStyles } from '../common/appearance';
import { Button } from '../common/Button';
import { CardSwiper } from '../common/CardSwiper';
import { EmptyListNotice } from '../common/EmptyListNotice';
import { Header } from '../common/Header';
import { HeaderBackdrop } from '../common/HeaderBackdrop';
import { MenuEntry } from '../common/MenuEntry';
import { NoDataNotice } from '../common/NoDataNotice';
import { PageControl } from '../common/PageControl';
import { PageSwiper } from '../common/PageSwiper';
import { ProfileAvatar } from '../common/ProfileAvatar';
import { SectionHeader } from '../common/SectionHeader';
import { SegmentedListScreen } from '../common/SegmentedListScreen';
import { SegmentTabs } from '../common/SegmentTabs';
import { SignInButton } from '../common/SignInButton';
import { SignOutButton } from '../common/SignOutButton';
import { Heading1, Paragraph, Text } from '../common/textStyles';
import { windowMeasures } from '../common/windowMeasures';
import { GalleryDayPage } from './GalleryDayPage';
import { cardColors, sampleDays } from './gallerySamples';
import { GallerySection, SampleLabel } from './GallerySection';
import { PictureSheet } from './PictureSheet';

/**
 * Stands in as the handler for menu items whose press needs no result. It also marks an item as
 * pressable: the header sample tests for a handler before it swaps in one of its own.
 */
const noop = () => undefined;

/**
 * The first item has no handler and serves as the heading of the popup. The header sample maps
 * over this list and replaces the handler of the other three, so a press there is reported; the
 * segmented list sample takes the list as it is, so a press there leaves the reported text alone.
 * The texts are looked up once, when the module loads, and not again on later renders.
 */
const filterMenu = [
  { title: `${translate('filterBy')}:` },
  { title: translate('room', 2), onPress: noop },
  { title: translate('topic', 2), onPress: noop },
  { title: translate('sessionTypes'), onPress: noop },
];

/**
 * Three names for the three sample pages. They are matched by index with the page tints from
 * makeStyles and with the fixed count of 3 given to the PageSwiper, so adding a page means
 * changing all three together. The names also serve as React keys, so they have to stay distinct.
 */
const pageNames = ['Page 1', 'Page 2', 'Page 3'];

/**
 * Every shared component in its states, with sample data, for people and
 * journeys to look at. Reached only in development and test builds, outside
 * the app's Store, so it follows the device's light or dark mode.
 */
export function ComponentGallery(): React.JSX.Element {
  // The provider has to sit above GalleryScreen, because a component cannot read a context from a
  // provider that it renders itself. That is why the screen is a component of its own and its
  // styles are not made here.
  return (
    <AppearanceProvider choice="system">
      <GalleryScreen />
    </AppearanceProvider>
  );
}

/**
 * Holds the state of every controlled sample in one place, so any change of tab, page, card or
 * segment renders the whole gallery again. The samples share no index: moving the cards does not
 * move the pages, and the tab strip is independent of the segmented list.
 */
function GalleryScreen(): React.JSX.Element {
  // Besides ordinary styles this result carries pageTints, an array, and backdropColor, a plain
  // colour value. Both depend on the appearance, so they come from the same call and change
  // together with the styles.
  const styles = useThemedStyles(makeStyles);
  // Zero-based index into the pages of the first segmented list, which are made from sampleDays in
  // order. The two smaller lists further down are given no selection props, so this value does not
  // touch them.
  const [segment, setSegment] = useState(0);
  // Starts at 1 rather than 0, so the strip opens with a tab other than the first one selected:
  // index 0 is the translated "all" entry and index 1 is ICML.
  const [tab, setTab] = useState(1);
  // Written from two sides: by the PageSwiper when it reports a new index, and by the three
  // buttons below it. Pressing "Page 3" sets 2, which moves the swiper from outside, and the
  // caption then reads "Page 3 shown".
  const [page, setPage] = useState(0);
  // Starts in the middle of the row, so the selected card has neighbours on both sides from the
  // first render. Index 4 is the card lettered "Card 5". The first PageControl reads the same
  // value, so its dots follow the swiper.
  const [card, setCard] = useState(4);
  // Text of the most recent reported press, shown in the introduction line. The initial words are
  // chosen to complete that sentence before anything has been pressed.
  const [lastPress, setLastPress] = useState('nothing yet');
  // Read on each render, so the introduction line shows the window as it was at the latest one.
  // The measures may be fractional and are rounded for display only; the choice between the two
  // size captions uses the wide flag and not the rounded numbers.
  const measures = windowMeasures();
  // Takes the words to report and returns the handler, so calling press('log in') while rendering
  // sets nothing yet. Setting the state directly in the JSX would ask for a new render during each
  // render. When the room button "Foyer" is pressed, for example, the returned function stores
  // that word and the top line ends with "Last press: Foyer."
  const press = (what: string) => () => setLastPress(what);

  // The header stays outside the ScrollView so that it remains in place while the sections scroll.
  // Samples that fill their parent sit in frames with a fixed height: the content of a vertical
  // ScrollView has no set height, so a child with flex 1 would have nothing to fill and could
  // collapse. Where samples come from a list, the room name or the formatter's caption is the
  // React key, so no two may be equal. The two formatDuration rows cover a span below an hour,
  // 09:00 to 09:45, and one above it, 09:00 to 10:05.
  return (
    <View style={styles.screen}>
      <Header title="Component gallery" style={styles.galleryHeader} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text style={styles.intro}>
          {`Window ${Math.round(measures.width)} × ${Math.round(measures.height)}, short side ${Math.round(measures.shortSide)}: ${
            measures.wide ? 'wide-window sizes' : 'phone sizes'
          }. Last press: ${lastPress}.`}
        </Text>

        <GallerySection title="Text styles" note="Heading1 and Paragraph scale with the window width / 375.">
          <View style={styles.padded}>
            <Text style={styles.plainText}>Text: plain text in the app's font.</Text>
            <Heading1 style={styles.gap}>Heading1: Technical Program</Heading1>
            <Paragraph style={styles.gap}>Paragraph: sessions, papers and persons of the conference, kept on the device.</Paragraph>
          </View>
        </GallerySection>

        <GallerySection title="Header" note="Menu item, search, an Ionicons calendar and the filter popup; then a detail header.">
          <View style={styles.headerSample}>
            <HeaderBackdrop backgroundImage={Images.backgrounds.header} backgroundColor={styles.backdropColor} />
            <Header
              title={translate('MenuSchedule')}
              leftItem={{ title: 'Menu', onPress: press('header menu') }}
              rightItem={{ title: 'search', onPress: press('header search') }}
              extraRightItems={[{ title: 'ios-calendar-outline', family: 'ionicons', onPress: press('header calendar') }]}
              extraItems={filterMenu.map((item) => (item.onPress ? { ...item, onPress: press(`menu ${item.title}`) } : item))}
            />
          </View>
          <SampleLabel>List screen header over its backdrop</SampleLabel>
          <Header
            style={styles.galleryHeader}
            leftItem={{ title: 'arrow-back', onPress: press('header back') }}
            title={
              <View style={styles.composedTitle}>
                <Text numberOfLines={1} style={styles.composedName}>
                  Ada Lovelace
                </Text>
                <Text numberOfLines={1} style={styles.composedRole}>
                  {translate('keynoteSpeaker', 1)}
                </Text>
              </View>
            }
          />
          <SampleLabel>Detail header with a composed title</SampleLabel>
        </GallerySection>

        <GallerySection title="Segment tabs">
          <View style={styles.tabsSample}>
            <SegmentTabs values={[translate('all_m'), 'ICML', 'IJCAI', 'Workshops']} selectedIndex={tab} onChange={setTab} />
          </View>
          <SampleLabel>{`Selected index ${tab}`}</SampleLabel>
        </GallerySection>

        <GallerySection title="Segmented list screen" note="Three days: caption, tabs, a sticky bar and swipeable pages.">
          <View style={[styles.frame, { height: 470 }]}>
            <SegmentedListScreen
              title={translate('MenuSchedule')}
              backgroundImage={Images.backgrounds.header}
              rightItem={{ title: 'search', onPress: press('list search') }}
              extraItems={filterMenu}
              selectedSegment={segment}
              onSegmentChange={setSegment}
              stickyHeader={
                <View style={styles.stickyBar}>
                  <Text style={styles.stickyLabel}>{`${translate('topic', 2)}: `}</Text>
                  <Text style={styles.stickyText}>Vision, Robotics</Text>
                </View>
              }
            >
              {sampleDays.map((sample) => (
                <GalleryDayPage key={sample.day} title={dayMonthDayWeek(sample.day)} day={sample.day} sample={sample} />
              ))}
            </SegmentedListScreen>
          </View>
          <SampleLabel>{`Selected segment ${segment}`}</SampleLabel>
          <View style={[styles.frame, { height: 260 }]}>
            <SegmentedListScreen title={translate('MenuPapers')} backgroundImage={Images.backgrounds.header}>
              <GalleryDayPage title={translate('all_m')} sample={sampleDays[1]} />
            </SegmentedListScreen>
          </View>
          <SampleLabel>One page without a day: no tabs</SampleLabel>
          <View style={[styles.frame, { height: 330 }]}>
            <SegmentedListScreen title={translate('MenuSchedule')} backgroundImage={Images.backgrounds.header} />
          </View>
          <SampleLabel>No pages: the no-data notice</SampleLabel>
        </GallerySection>

        <GallerySection title="Page swiper" note="Swipe, or focus the pager and use the arrow keys.">
          <View style={[styles.frame, { height: 150 }]}>
            <PageSwiper count={3} selectedIndex={page} onSelectedIndexChange={setPage} accessibilityLabel="Sample pages">
              {styles.pageTints.map((tint, index) => (
                <View key={pageNames[index]} style={[styles.samplePage, tint]}>
                  <Text style={styles.samplePageText}>{`Page ${index + 1} of 3`}</Text>
                </View>
              ))}
            </PageSwiper>
          </View>
          <View style={styles.row}>
            {pageNames.map((name, index) => (
              <Button key={name} type="room" caption={name} onPress={() => setPage(index)} style={styles.roomButton} />
            ))}
          </View>
          <SampleLabel>{`Page ${page + 1} shown`}</SampleLabel>
        </GallerySection>

        <GallerySection title="Card swiper and page control" note="Ten cards; only the selected one and its neighbours are built.">
          <View style={[styles.frame, { height: 170 }]}>
            <CardSwiper
              count={cardColors.length}
              selectedIndex={card}
              onSelectedIndexChange={setCard}
              accessibilityLabel="Sample cards"
              renderCard={(index) => {
                // A type colour as a band: its hue, with lettering that reads on it.
                const { band, lettering } = readableBand(cardColors[index]);
                // Band and lettering come from one readableBand call and belong together: pairing
                // the lettering with the raw card colour would lose the contrast it was chosen
                // for. The colours stand last in the style arrays because later entries win. The
                // index is zero-based and the lettering counts from one, so index 0 is drawn as
                // "Card 1". The same index picks the colour here and in the PageControl, which
                // keeps a card and its dot in the same order.
                return (
                  <View style={[styles.card, { backgroundColor: band }]}>
                    <Text style={[styles.cardText, { color: lettering }]}>{`Card ${index + 1}`}</Text>
                  </View>
                );
              }}
            />
          </View>
          <View style={styles.pageControl}>
            <PageControl count={cardColors.length} selectedIndex={card} sessionIndex={card} colors={cardColors} />
          </View>
          <View style={styles.pageControl}>
            <PageControl count={3} selectedIndex={1} sessionIndex={4} colors={cardColors} />
          </View>
          <SampleLabel>Ten dots following the cards; three dots with the middle one selected</SampleLabel>
        </GallerySection>

        <GallerySection title="Section header">
          <SectionHeader title="09:00" />
          <SectionHeader title="International Conference on Machine Learning" />
          <SampleLabel>Start time and event groups</SampleLabel>
        </GallerySection>

        <GallerySection title="Empty list notice">
          <View style={[styles.frame, { height: 330 }]}>
            <EmptyListNotice image={Images.Icons['schedule-active']} text={translate('emptyMyScheduleText')}>
              <Button caption={translate('emptyMyScheduleButton')} onPress={press('see schedule')} />
            </EmptyListNotice>
          </View>
          <SampleLabel>Picture, text and a button</SampleLabel>
          <View style={[styles.frame, { height: 200 }]}>
            <EmptyListNotice title={translate('emptyNotificationsTitle')} text={translate('emptyNotificationsMessage')} />
          </View>
          <SampleLabel>Title and text</SampleLabel>
          <View style={[styles.frame, { height: 200 }]}>
            <NoDataNotice />
          </View>
          <SampleLabel>No data found</SampleLabel>
        </GallerySection>

        <GallerySection title="Buttons">
          <View style={styles.padded}>
            <Button caption={translate('retryButton')} onPress={press('primary button')} />
            <View style={[styles.wrapRow, styles.gap]}>
              {['Aula Magna', 'Room 1.01', 'Room 1.02', 'Room 2.14', 'Foyer'].map((room) => (
                <Button key={room} type="room" caption={room} onPress={press(room)} style={styles.roomButton} />
              ))}
            </View>
            <View style={styles.gap}>
              <SignInButton onPress={press('log in')} />
            </View>
            <View style={styles.gap}>
              <SignOutButton onPress={press('log out')} />
            </View>
          </View>
          <SampleLabel>Primary, room buttons 30 high, log in (270 wide) and log out</SampleLabel>
        </GallerySection>

        <GallerySection title="Menu entries">
          <View style={styles.menuSample}>
            <MenuEntry
              title={translate('MenuSchedule')}
              icon={Images.tabs['schedule-icon']}
              selectedIcon={Images.tabs['schedule-icon-active']}
              selected
              counter={128}
              onPress={press('menu schedule')}
            />
            <MenuEntry
              title={translate('MenuMySchedule')}
              icon={Images.tabs['my-schedule-icon']}
              selectedIcon={Images.tabs['my-schedule-icon-active']}
              counter={0}
              onPress={press('menu my schedule')}
            />
            <MenuEntry
              title={translate('MenuMaps')}
              icon={Images.tabs['maps-icon']}
              selectedIcon={Images.tabs['maps-icon-active']}
              onPress={press('menu floor plan')}
            />
            <MenuEntry
              title={translate('MenuNotifications')}
              icon={Images.tabs['notifications-icon']}
              selectedIcon={Images.tabs['notifications-icon-active']}
              badge={3}
              onPress={press('menu notifications')}
            />
            <MenuEntry title={translate('MenuSettings')} vectorIconName="settings" onPress={press('menu settings')} />
          </View>
          <SampleLabel>Selected with a counter, a counter of 0, no counter, a badge, a vector icon</SampleLabel>
        </GallerySection>

        <GallerySection title="Profile avatars">
          <View style={[styles.wrapRow, styles.padded]}>
            <View style={styles.avatar}>
              <ProfileAvatar size={80} photoURL="" gender="m" accessibilityLabel="Male default picture" />
            </View>
            <View style={styles.avatar}>
              <ProfileAvatar size={80} photoURL="" gender="F" accessibilityLabel="Female default picture" />
            </View>
            <View style={styles.avatar}>
              <ProfileAvatar size={74} photoURL="" gender="" accessibilityLabel="Neutral default picture" />
            </View>
            <View style={styles.avatar}>
              <ProfileAvatar size={40} photoURL={null} gender="x" accessibilityLabel="Small neutral picture" />
            </View>
          </View>
          <SampleLabel>Genders m, F, none and other, at 80, 74 and 40</SampleLabel>
        </GallerySection>

        <GallerySection title="Formatting">
          <View style={styles.padded}>
            {[
              ['monthYear', monthYear('2018-09-03T09:00:00')],
              ['dayMonthDayWeek', dayMonthDayWeek('2018-07-01T10:00:00')],
              ['fullDate', fullDate('2018-07-22T10:00:00')],
              ['formatDuration 45 min', formatDuration('2018-07-26T09:00:00', '2018-07-26T09:45:00')],
              ['formatDuration 65 min', formatDuration('2018-07-26T09:00:00', '2018-07-26T10:05:00')],
              ['bestForeColor #F69125', bestForeColor('#F69125')],
              ['bestForeColor #3a87c8', bestForeColor('#3a87c8')],
              ['translate notificationScheduleMessage 10', translate('notificationScheduleMessage', 10)],
            ].map(([name, value]) => (
              <View key={name} style={styles.formatRow}>
                <Text style={styles.formatName}>{name}</Text>
                <Text style={styles.formatValue}>{value}</Text>
              </View>
            ))}
          </View>
        </GallerySection>

        <GallerySection title="Pictures" note="The app's own pictures by role, drawn from SVG at 1x, 2x and 3x.">
          <PictureSheet />
        </GallerySection>
      </ScrollView>
    </View>
  );
}

/**
 * Builds everything on the screen that depends on the appearance. GalleryScreen hands this
 * function to useThemedStyles instead of calling it, so colours have to come from the argument; a
 * colour fixed at module level would not follow a change between light and dark.
 */
function makeStyles({ theme, palette, colors }: Appearance) {
  // Colours are read from the lower-case theme, the palette and the colors of the appearance,
  // while the font sizes of the sticky bar come from the imported Theme, which is the same in
  // every appearance. Some spacings depend on each other. A room button has a margin of 4, so
  // wrapRow pulls its sides out by 4 and row uses a padding of 12: both put the first button 16
  // from the edge (16 - 4 + 4 and 12 + 4), in line with the padded text. The frame clips its
  // content, so neighbouring pages do not show beside it during a swipe.
  const sheet = StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    galleryHeader: { backgroundColor: theme.Details.header.backgroundColor },
    scroll: { flex: 1 },
    content: { paddingBottom: 48 },
    intro: { fontSize: 13, color: colors.mutedText, paddingHorizontal: 16, paddingTop: 12 },
    // The plain Text takes no colour of its own; its callers give one, as here.
    plainText: { color: colors.text },
    padded: { paddingHorizontal: 16 },
    gap: { marginTop: 14 },
    headerSample: { overflow: 'hidden' },
    composedTitle: { alignItems: 'center' },
    composedName: { fontSize: 18, fontWeight: '700', color: theme.Details.header.fontColor },
    composedRole: { fontSize: 12, color: theme.Details.header.fontColor },
    tabsSample: { backgroundColor: theme.Button.colorTop },
    frame: { marginHorizontal: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border, overflow: 'hidden' },
    stickyBar: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 12, backgroundColor: theme.FilterHeader.backgroundColor },
    stickyLabel: { fontSize: Theme.FilterHeader.label.fontSize, color: theme.FilterHeader.label.fontColor, fontWeight: '700' },
    stickyText: { fontSize: Theme.FilterHeader.text.fontsize, color: theme.FilterHeader.label.fontColor },
    samplePage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    samplePageText: { fontSize: 18, fontWeight: '600', color: palette.darkText },
    row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 12, marginTop: 10 },
    wrapRow: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
    roomButton: { height: 30, margin: 4 },
    card: { flex: 1, margin: 14, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
    cardText: { fontSize: 22, fontWeight: '700' },
    pageControl: { marginTop: 10 },
    menuSample: { marginHorizontal: 16, backgroundColor: theme.TabsView.backgroundColor, borderWidth: StyleSheet.hairlineWidth, borderColor: colors.border },
    avatar: { marginRight: 16, marginBottom: 8 },
    formatRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 5, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.separator },
    formatName: { fontSize: 13, color: colors.mutedText, flexShrink: 1, marginRight: 12 },
    formatValue: { fontSize: 13, color: palette.darkText, fontWeight: '600' },
  });
  // Three tints the sample pages are told apart by, each under the heading colour.
  const pageTints = StyleSheet.create({
    first: { backgroundColor: colors.sunken },
    second: { backgroundColor: colors.hintBand },
    third: { backgroundColor: colors.selected },
  });
  // The tints become an array because the swiper maps over them, and their order is the page
  // order: the first belongs to "Page 1 of 3". The backdrop colour is returned beside the sheet
  // and not in it, because HeaderBackdrop takes a colour as a prop and StyleSheet.create expects
  // style objects.
  return { ...sheet, pageTints: [pageTints.first, pageTints.second, pageTints.third], backdropColor: theme.Button.colorTop };
}
