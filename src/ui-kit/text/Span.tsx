import type { ReactElement } from 'react';
import { Text, type TextProps } from 'react-native';

// A run of text inside an AppText (a bold word, a link in a sentence). It sets nothing of its own, so it keeps the
// family, colour and size of the text around it; `style` changes only what the run draws differently.
export function Span(props: TextProps): ReactElement {
  return <Text {...props} />;
}
