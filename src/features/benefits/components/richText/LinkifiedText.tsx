import type { ReactElement } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { handleLinkPress } from '@/core/links/handleLinkPress';
import { CATALOGUE_LINK_BLUE } from '@/theme/palette';

// Addresses with a web scheme, and bare "www." hosts, which are opened over https.
const ADDRESS = /(https?:\/\/\S+|www\.\S+)/g;

// The text comes from the catalogue: the link rule decides what may be opened.
function open(address: string): void {
  void handleLinkPress(address.startsWith('www.') ? `https://${address}` : address);
}

export interface LinkifiedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
}

/** A text whose web addresses are drawn as links that open when pressed. */
export function LinkifiedText({ text, style }: LinkifiedTextProps): ReactElement {
  const pieces = text.split(ADDRESS);
  return (
    <Text style={style}>
      {pieces.map((piece, index) =>
        index % 2 === 1 ? (
          <Text key={index} accessibilityRole="link" style={{ color: CATALOGUE_LINK_BLUE }} onPress={() => open(piece)}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
