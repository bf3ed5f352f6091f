import { StyleSheet } from 'react-native';

import { Colors, Spacing } from '@/components/Theme';

/** The frame and heading every block of the sheet shares. */
export const sectionStyles = StyleSheet.create({
  block: { paddingHorizontal: 15, paddingVertical: 12 },
  blockTitle: { fontSize: 15, fontWeight: 'bold', color: Colors.text, marginBottom: Spacing.sm },
});
