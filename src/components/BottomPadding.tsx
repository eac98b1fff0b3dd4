import { StyleSheet, View } from 'react-native';

/** Spacer under a screen's last control. */
export function BottomPadding() {
  return <View style={styles.padding} />;
}

const styles = StyleSheet.create({
  padding: { marginBottom: 12 },
});
