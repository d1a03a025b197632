import { StyleSheet } from 'react-native';

// The UI kit draws its buttons 40 points high; a thumb needs 44.
const styles = StyleSheet.create({ target: { minHeight: 44 } });

/** The content style that gives a kit button a full touch target. */
export const buttonTarget = styles.target;
