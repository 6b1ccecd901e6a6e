import React, { useMemo } from 'react';
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { InlineLink } from '../../platform/inlineLink';
import { type Appearance, useThemedStyles } from './appearance';
import { openProgramAddress } from './openProgramAddress';
import { textLinks } from './textLinks';

export interface TextWithLinksProps {
  /** A text from the program, such as an abstract or a biography. */
  text: string;
  /** The links' font (and a colour of their own), added to the surrounding text's; links take the appearance's link colour otherwise. */
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * The runs of a program text for a surrounding `Text`: its web addresses as
 * links, which open only as the http or https addresses they were found to be.
 */
export function TextWithLinks({ text, linkStyle }: TextWithLinksProps): React.JSX.Element {
  const styles = useThemedStyles(makeStyles);
  const parts = useMemo(() => textLinks(text), [text]);
  return (
    <>
      {parts.map((part, index) =>
        part.address === undefined ? (
          part.text
        ) : (
          <InlineLink key={index} address={part.address} onPress={() => openProgramAddress(part.address)} style={[styles.link, linkStyle]}>
            {part.text}
          </InlineLink>
        ),
      )}
    </>
  );
}

function makeStyles({ colors }: Appearance) {
  return StyleSheet.create({ link: { color: colors.link } });
}
