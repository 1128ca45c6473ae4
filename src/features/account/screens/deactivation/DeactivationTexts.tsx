/*
 * Stacks a title, announced as a header, and a paragraph in a fragment, so both become direct
 * children of the caller's container and follow its layout.
 */
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { AppText } from '@/ui-kit/text/AppText';

/** The title and the paragraph below it on the deactivation screens. */
export function DeactivationTexts({ title, text }: { title: string; text: string }): ReactElement {
  return (
    <>
      <AppText accessibilityRole="header" variant="heading" style={styles.title}>
        {title}
      </AppText>
      <AppText variant="bodyLarge" style={styles.text}>
        {text}
      </AppText>
    </>
  );
}

/**
 * Vertical spacing only; the side margins are left to the container.
 */
const styles = StyleSheet.create({
  title: { marginTop: normalize(20) },
  text: { marginTop: normalize(10), marginBottom: normalize(10) },
});
