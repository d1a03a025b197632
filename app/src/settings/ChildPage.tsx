/*
 * Wraps a child form in a scrolling page and puts a translated note below it. The form comes in as
 * children, so the page knows nothing of its state or saving.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Card } from '../core/ui/Card';
import { InfoBox } from '../core/ui/InfoBox';

/** A child screen's body: the form, then where the remaining settings of a person live. */
export function ChildPage({ children }: { children?: ReactNode }) {
  const { t } = useTranslation();
  // With "handled", a tap on a button counts while the keyboard is open instead of only closing
  // it.
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
      <Card>
        <InfoBox>
          <Text style={styles.info}>{t('child:more_settings')}</Text>
        </InfoBox>
      </Card>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 8 },
  info: { fontSize: 12, textAlign: 'center' },
});
