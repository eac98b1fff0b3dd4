import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors } from '@/theme/Colors';

/** Widest the app's column gets on a wide window (the page's own splash has the same). */
export const APP_COLUMN_WIDTH = 480;

/** In a browser the app keeps a phone-width column, centred on a calm background. */
export function AppFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.column}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.Purple50, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_WIDTH, overflow: 'hidden', backgroundColor: '#fff' },
});
