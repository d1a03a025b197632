import { ScrollView, StyleSheet } from 'react-native';

import { ChildrenList } from './ChildrenList';

/** The list of persons with the way to add one. */
export function ChildrenScreen() {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ChildrenList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ content: { paddingVertical: 8 } });
