import { StyleSheet } from 'react-native';

/** Corner radius of the app theme's cards. */
export const CARD_RADIUS = 10;

/** The row shape that home rows share with the reader's next-chapter button. */
export const chapterRow = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 16,
    borderRadius: CARD_RADIUS,
    minHeight: 52,
  },
  title: { flex: 1 },
});
