import type { ReactElement } from 'react';

import { handleLinkPress } from '@/core/links/handleLinkPress';
import { CATALOGUE_LINK_BLUE } from '@/theme/palette';
import { AppText, type AppTextProps } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';

// Addresses with a web scheme, and bare "www." hosts, which are opened over https.
const ADDRESS = /(https?:\/\/\S+|www\.\S+)/g;

// The text comes from the catalogue: the link rule decides what may be opened.
function open(address: string): void {
  void handleLinkPress(address.startsWith('www.') ? `https://${address}` : address);
}

export interface LinkifiedTextProps extends Omit<AppTextProps, 'children'> {
  text: string;
}

/** A text whose web addresses are drawn as links that open when pressed. */
export function LinkifiedText({ text, ...textProps }: LinkifiedTextProps): ReactElement {
  const pieces = text.split(ADDRESS);
  return (
    <AppText {...textProps}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Span key={index} accessibilityRole="link" style={{ color: CATALOGUE_LINK_BLUE }} onPress={() => open(piece)}>
            {piece}
          </Span>
        ) : (
          piece
        ),
      )}
    </AppText>
  );
}
