import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

/** The round button over a question picture that opens the zoom view. */
export function ZoomButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={t('question.zoom')} onPress={onPress} style={[styles.button, style]}>
      <Image source={Images.Zoom} style={styles.icon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: Colors.Purple50,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  icon: { width: 48, height: 48 },
});
