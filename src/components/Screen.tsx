import { StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/** Container of every screen: full height, inside the safe area; props go to the inner view. */
export function Screen({ children, style, ...rest }: ViewProps) {
  return (
    <SafeAreaView style={styles.outer} edges={['left', 'right', 'bottom']}>
      <View {...rest} style={[styles.inner, style]}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1 },
});
