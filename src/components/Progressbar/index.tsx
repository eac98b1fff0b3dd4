import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Fill } from './Fill';

export { PROGRESS_ANIMATION_MS } from './Fill';

export interface ProgressbarProps {
  /** Percentage; missing or not a number shows an empty track, above 100 shows full. */
  progress?: number;
  /** What the bar measures, for screen readers and browser audits. */
  label?: string;
  style?: StyleProp<ViewStyle>;
}

/** Width of the fill in per cent of the track; no clamping (the track clips). */
export function fillPercent(progress: number | undefined): number {
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : 0;
}

export function Progressbar({ progress, label, style }: ProgressbarProps) {
  const percent = fillPercent(progress);
  return (
    <View
      style={[styles.track, style]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, percent)) }}
    >
      <Fill percent={percent} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 16, borderRadius: 999, backgroundColor: Colors.Green100, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: Colors.Green500 },
});
