import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';

interface RoundIconButtonProps {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A 44-unit round button whose icon is drawn at 48 units, as over the question pictures. */
export function RoundIconButton({ icon, label, onPress, style }: RoundIconButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={[styles.button, style]}>
      <Image source={icon} style={styles.icon} />
    </Pressable>
  );
}

/** The round button over a question picture that opens the zoom view. */
export function ZoomButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  return <RoundIconButton icon={Images.Zoom} label={t('question.zoom')} onPress={onPress} style={style} />;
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
