import React, { useMemo } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { InlineLink } from '../../platform/inlineLink';
import { openProgramAddress } from './openProgramAddress';
import { textLinks } from './textLinks';

export interface TextWithLinksProps {
  /** A text from the program, such as an abstract or a biography. */
  text: string;
  /** The links' colour and font, added to the surrounding text's. */
  linkStyle?: StyleProp<TextStyle>;
}

/**
 * The runs of a program text for a surrounding `Text`: its web addresses as
 * links, which open only as the http or https addresses they were found to be.
 */
export function TextWithLinks({ text, linkStyle }: TextWithLinksProps): React.JSX.Element {
  const parts = useMemo(() => textLinks(text), [text]);
  return (
    <>
      {parts.map((part, index) =>
        part.address === undefined ? (
          part.text
        ) : (
          <InlineLink key={index} address={part.address} onPress={() => openProgramAddress(part.address)} style={linkStyle}>
            {part.text}
          </InlineLink>
        ),
      )}
    </>
  );
}
