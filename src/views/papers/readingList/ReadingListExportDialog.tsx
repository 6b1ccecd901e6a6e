/*
 * Shows a modal in which the user picks a source of papers and then exports them in one of two
 * formats. The chosen source is local state, and the entries are derived from it together with the
 * user's favourites, schedule and notes. Pressing a format button closes the dialog and passes on
 * the entries of the current render. The other ways out only call the close callback.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '../../../config/texts';
import { useAppSelector, useProgramQuery } from '../../../state/hooks';
import { selectOwnFavorites, selectOwnNotes, selectOwnSchedule } from '../../../state/personal/personalSelectors';
import { type Appearance, useThemedStyles } from '../../common/appearance';
import { Text } from '../../common/textStyles';
import type { CitationFormat } from './citationFormat';
import { citationContext, exportReadingList } from './exportReadingList';
import { readingListEntries, type ReadingListSource, readingListSources } from './readingListSources';

/**
 * Typed as a record over the source type, so adding a source without a caption here fails to
 * compile.
 */
const sourceNames: Readonly<Record<ReadingListSource, TranslationKey>> = {
  favorites: 'readingListFavorites',
  schedule: 'readingListSchedule',
  notes: 'readingListNotes',
};

/**
 * The buttons appear in this order; a format that is not listed cannot be chosen in the dialog.
 */
const formats: readonly { format: CitationFormat; caption: TranslationKey }[] = [
  { format: 'bibtex', caption: 'exportBibtex' },
  { format: 'ris', caption: 'exportRis' },
];

export interface ReadingListExportDialogProps {
  /** The source chosen when the dialog opens: the one of the screen it was opened from. */
  initialSource: ReadingListSource;
  /**
   * Called for the system's close request, a press on the scrim, Cancel and the choice of a
   * format. The dialog has no visible flag of its own, so the owner has to stop rendering it in
   * response.
   */
  onClose(): void;
}

/**
 * "Export papers": which papers (favourites, My Schedule, those with a note)
 * and which format; choosing a format closes the dialog and hands the file over.
 */
export function ReadingListExportDialog({ initialSource, onClose }: ReadingListExportDialogProps): React.JSX.Element {
  // The prop is read on mount only: a different initial source passed while the dialog is open
  // does not move the selection.
  const [source, setSource] = useState<ReadingListSource>(initialSource);
  const styles = useThemedStyles(makeStyles);
  const favorites = useAppSelector(selectOwnFavorites);
  const schedule = useAppSelector(selectOwnSchedule);
  const notes = useAppSelector(selectOwnNotes);
  const conference = useAppSelector((state) => state.conference);
  // The array names each outside value the callback reads. A value newly used inside the callback
  // belongs there too, or the entries could lag behind it.
  const entries = useProgramQuery(
    (program) => readingListEntries(source, { favorites, schedule, notes }, program),
    [source, favorites, schedule, notes],
  );

  const choose = (format: CitationFormat): void => {
    // Closing comes first, so the dialog does not wait for the export. The entries, source and
    // conference used below were captured by this render and stay valid even if the component
    // unmounts.
    onClose();
    // The result is deliberately not awaited; nothing in this dialog shows whether the export
    // succeeded.
    void exportReadingList(source, entries, format, citationContext(conference));
  };

  // The scrim and the centring view are siblings that both fill the screen, with the centring view
  // on top. Its "box-none" lets presses beside the dialog fall through to the scrim, which closes
  // the modal, while presses on the dialog itself stay there. Without it the centring view would
  // catch them and the scrim could not be pressed.
  return (
    // The web renderer makes the modal itself the dialog: the label names it.
    <Modal transparent visible animationType="fade" onRequestClose={onClose} aria-label={translate('exportPapers')}>
      <Pressable style={[StyleSheet.absoluteFill, styles.scrim]} onPress={onClose} accessibilityRole="button" accessibilityLabel={translate('cancel')} />
      <View style={styles.centre} pointerEvents="box-none">
        <View style={styles.dialog}>
          <Text accessibilityRole="header" style={styles.title}>
            {translate('exportPapers')}
          </Text>
          <Text style={styles.heading}>{translate('readingListSourceHeading')}</Text>
          <View accessibilityRole="radiogroup">
            {readingListSources.map((option) => {
              // Derived from the single source value, so no two options can be checked at once and
              // choosing one clears the other without further code.
              const checked = option === source;
              return (
                <Pressable
                  key={option}
                  accessibilityRole="radio"
                  accessibilityState={{ checked }}
                  // The web renderer takes a radio's state from aria-checked alone.
                  aria-checked={checked}
                  onPress={() => setSource(option)}
                  style={({ pressed }) => [styles.option, pressed && styles.pressed]}
                >
                  <View style={[styles.radio, checked && styles.radioOn]}>{checked && <View style={styles.radioDot} />}</View>
                  <Text style={styles.optionText}>{translate(sourceNames[option])}</Text>
                </Pressable>
              );
            })}
          </View>
          <Text style={styles.heading}>{translate('readingListFormatHeading')}</Text>
          <View style={styles.buttons}>
            {formats.map(({ format, caption }) => (
              <Pressable
                key={format}
                accessibilityRole="button"
                onPress={() => choose(format)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
              >
                <Text style={styles.buttonText}>{translate(caption)}</Text>
              </Pressable>
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={onClose} style={({ pressed }) => [styles.cancel, pressed && styles.pressed]}>
            <Text style={styles.cancelText}>{translate('cancel')}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  // One accent serves the checked radio, the filled format buttons and the Cancel caption, so they
  // change together with the theme.
  const accent = theme.Details.title.fontColor;
  // The radio is drawn from plain views: a radius of half the size makes each a circle. The
  // 20-point ring has a border of 2 on each side, leaving 16 inside, so the 10-point dot sits
  // centred with a gap of 3 around it. Options and buttons keep a minimum height of 44 so that
  // they remain easy to press even though their text is small.
  return StyleSheet.create({
    scrim: { backgroundColor: colors.scrim },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
    dialog: { width: '100%', maxWidth: 420, borderRadius: 8, backgroundColor: colors.raised, padding: 20 },
    title: { fontSize: 20, fontWeight: '700', color: colors.darkText, marginBottom: 8 },
    heading: { fontSize: 13, fontWeight: '700', color: colors.mutedText, marginTop: 12, marginBottom: 4, textTransform: 'uppercase' },
    option: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
    radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, borderColor: colors.mutedText, alignItems: 'center', justifyContent: 'center', marginRight: 12 },
    radioOn: { borderColor: accent },
    radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: accent },
    optionText: { fontSize: 16, color: colors.text },
    buttons: { flexDirection: 'row', gap: 12 },
    button: { flex: 1, minHeight: 44, borderRadius: 6, backgroundColor: accent, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
    // The format buttons are filled with the accent: their captions take the dialog's own surface colour.
    buttonText: { color: colors.raised, fontSize: 15, fontWeight: '600' },
    cancel: { alignSelf: 'flex-end', minHeight: 44, justifyContent: 'center', paddingHorizontal: 12, marginTop: 12 },
    cancelText: { color: accent, fontSize: 15, fontWeight: '600' },
    pressed: { opacity: 0.7 },
  });
}
