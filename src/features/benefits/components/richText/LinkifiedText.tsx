import type { ReactElement } from 'react';
import { Linking, type StyleProp, Text, type TextStyle } from 'react-native';

import { sendLog } from '../../../../core/logging/logger';

// Addresses with a web scheme, and bare "www." hosts, which are opened over https.
const ADDRESS = /(https?:\/\/\S+|www\.\S+)/g;

const LINK_COLOR = '#2980b9';

function open(address: string): void {
  const url = address.startsWith('www.') ? `https://${address}` : address;
  Linking.openURL(url).catch((error: unknown) => sendLog(`No fue posible abrir el enlace: ${String(error)}`, 'error'));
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
          <Text key={index} accessibilityRole="link" style={{ color: LINK_COLOR }} onPress={() => open(piece)}>
            {piece}
          </Text>
        ) : (
          piece
        ),
      )}
    </Text>
  );
}
