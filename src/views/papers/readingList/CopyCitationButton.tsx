/*
 * Renders a button that formats one paper as a citation, puts it on the clipboard and reports the
 * outcome beside itself. A press starts the asynchronous copy, which ends in a copied or failed
 * state; a timer then returns that state to idle and the message disappears. A mounted flag keeps
 * a copy that finishes late from touching the state of a control that is gone.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { translate } from '../../../config/texts';
import type { Presentation } from '../../../data/programModel';
import { copyText } from '../../../platform/clipboard';
import { useAppSelector } from '../../../state/hooks';
import { type Appearance, useAppearance, useThemedStyles } from '../../common/appearance';
import { Text } from '../../common/textStyles';
import { citationContext } from './exportReadingList';
import { formatCitations } from './formatCitations';

/** How long the confirmation stays beside the control. */
const confirmationMs = 4000;

type CopyState = 'idle' | 'copied' | 'failed';

/**
 * "Copy citation": the paper's BibTeX entry on the clipboard, with a short
 * confirmation. The user's own note stays out of it: a copied citation goes
 * into manuscripts, where a note field is printed.
 */
export function CopyCitationButton({ paper }: { paper: Presentation }): React.JSX.Element {
  const conference = useAppSelector((state) => state.conference);
  const { theme } = useAppearance();
  const styles = useThemedStyles(makeStyles);
  const [state, setState] = useState<CopyState>('idle');
  // A ref, since changing it must not cause a render and the pending copy has to read its current
  // value, not the one from the render it began in.
  const mounted = useRef(false);
  useEffect(() => {
    // Set in the effect rather than as the initial value, so that it is true again if React runs
    // the cleanup and then the effect anew, as Strict Mode does in development.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (state === 'idle') return undefined;
    const timer = setTimeout(() => setState('idle'), confirmationMs);
    // Runs on unmount and before the next state's effect. If a failure follows a success, the old
    // timer is cancelled and the failure message gets its own full 4000 ms.
    return () => clearTimeout(timer);
  }, [state]);

  const copy = async (): Promise<void> => {
    // Formatting and writing to the clipboard share one try, so an error in either shows the same
    // failure message and the promise from a press does not reject.
    try {
      const text = await formatCitations([{ paper }], 'bibtex', citationContext(conference));
      await copyText(text);
      if (mounted.current) setState('copied');
    } catch {
      if (mounted.current) setState('failed');
    }
  };

  // The status text stays rendered while idle, with empty content, so that the live region already
  // exists when its message changes and a screen reader can announce it.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        // Named by its caption alone: the icon's glyph is no text.
        accessibilityLabel={translate('copyCitation')}
        onPress={() => void copy()}
        hitSlop={4}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <MaterialIcons name="content-copy" size={18} color={theme.Details.title.fontColor} />
        <Text style={styles.caption}>{translate('copyCitation')}</Text>
      </Pressable>
      <Text accessibilityLiveRegion="polite" style={[styles.status, state === 'failed' && styles.failed]}>
        {state === 'copied' ? translate('citationCopied') : state === 'failed' ? translate('citationCopyFailed') : ''}
      </Text>
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
    button: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingRight: 12 },
    caption: { marginLeft: 6, fontSize: 14, fontWeight: '600', color: theme.Details.title.fontColor },
    status: { fontSize: 14, color: colors.successText },
    failed: { color: colors.errorText },
    pressed: { opacity: 0.6 },
  });
}
