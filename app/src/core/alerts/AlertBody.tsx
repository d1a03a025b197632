import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Dialog } from 'react-native-paper';

export interface AlertBodyProps {
  title: string;
  children: ReactNode;
}

/** An alert's title and text scroll together, so that the buttons under them stay on the screen whatever their length. */
export function AlertBody({ title, children }: AlertBodyProps) {
  return (
    <Dialog.ScrollArea style={styles.area}>
      {/* Focusable, so that a text with no link in it can be scrolled from the keyboard too. */}
      <ScrollView testID="alert-body" focusable>
        {title ? (
          <Dialog.Title testID="alert-title" style={styles.title}>
            {title}
          </Dialog.Title>
        ) : null}
        {children}
      </ScrollView>
    </Dialog.ScrollArea>
  );
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: 24, borderTopWidth: 0, borderBottomWidth: 0 },
  title: { marginTop: 0, marginHorizontal: 0 },
});
