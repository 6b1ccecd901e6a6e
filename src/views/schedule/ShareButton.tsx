import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { appOrigin } from '../../config/settings';
import { translate } from '../../config/texts';
import { Theme } from '../../config/theme';
import { shareAddress } from '../../platform/share';
import { type Appearance, useTheme, useThemedStyles } from '../common/appearance';
import type { Route } from '../common/Route';
import { addressOfRoute } from '../common/routeAddress';
import { Text } from '../common/textStyles';

export interface ShareButtonProps {
  /** The screen whose address is shared. */
  route: Route;
  title: string;
  /** One line on the item, as in its day, time and room. */
  text: string;
}

/** How long the word that the address was copied stays. */
const confirmationMs = 2500;

/**
 * Shares the address of an item's screen on the deployment's origin: the
 * platform's share sheet, or in a browser without one, the address copied to
 * the clipboard with a short confirmation.
 */
export function ShareButton({ route, title, text }: ShareButtonProps): React.JSX.Element | null {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const [copied, setCopied] = useState(false);
  const path = addressOfRoute(route, { tab: 'schedule' });

  useEffect(() => {
    if (!copied) return undefined;
    const timer = setTimeout(() => setCopied(false), confirmationMs);
    return () => clearTimeout(timer);
  }, [copied]);

  const share = useCallback(() => {
    if (path === undefined) return;
    void shareAddress({ title, text, url: appOrigin() + path }).then((answer) => setCopied(answer.kind === 'copied'));
  }, [path, text, title]);

  if (path === undefined) return null;
  const size = Theme.Details.userActions.size;
  return (
    <View style={styles.row}>
      <Pressable role="button" aria-label={translate('share')} onPress={share} hitSlop={4} style={({ pressed }) => [styles.action, pressed && styles.pressed]}>
        <MaterialIcons name="share" size={size * 0.8} color={theme.Details.userActions.color} />
      </Pressable>
      {copied && (
        <Text role="status" aria-live="polite" style={styles.confirmation}>
          {translate('shareCopied')}
        </Text>
      )}
    </View>
  );
}

function makeStyles({ theme, colors }: Appearance) {
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    action: { marginLeft: 6, justifyContent: 'center', alignItems: 'center' },
    pressed: { opacity: 0.6 },
    // Under the button, over what follows, so a narrow bar keeps its width.
    confirmation: {
      position: 'absolute',
      top: '100%',
      right: 0,
      width: 120,
      textAlign: 'center',
      marginTop: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderRadius: 4,
      fontSize: 12,
      // The note stands out in the actions' colour, lettered in the screen's own.
      color: colors.background,
      backgroundColor: theme.Details.userActions.color,
      zIndex: 1,
    },
  });
}
