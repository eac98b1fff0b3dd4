import { ScrollView, StyleSheet, View, type ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface ScreenProps extends ViewProps {
  /** Scrolls when its content is taller than the window; otherwise fills it as a plain screen. */
  scrolls?: boolean;
}

/** Container of every screen: full height, inside the safe area; props go to the inner view. */
export function Screen({ children, style, scrolls = false, ...rest }: ScreenProps) {
  return (
    <SafeAreaView style={styles.outer} edges={['left', 'right', 'bottom']}>
      {scrolls ? (
        <ScrollView {...rest} style={styles.inner} contentContainerStyle={[styles.grow, style]}>
          {children}
        </ScrollView>
      ) : (
        <View {...rest} style={[styles.inner, style]}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1 },
  inner: { flex: 1 },
  grow: { flexGrow: 1 },
});
