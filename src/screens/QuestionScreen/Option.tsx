/*
 * Draws one answer of a question as a radio row. The parent owns the state: `state` selects
 * colours and icon, while `checked` and `disabled` tell a screen reader what the look tells the
 * eye. The row holds no state of its own and only passes taps back.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet } from 'react-native';
import { Text } from '@/components/Text';
import { Colors } from '@/theme/Colors';
import { Images } from '@/theme/Images';
import type { OptionState } from './options';

/**
 * The component is memoised with a shallow comparison, so a row skips rendering only if `onPress`
 * also remains the same function between renders.
 */
export interface OptionProps {
  title: string;
  state: OptionState;
  onPress: () => void;
  disabled: boolean;
  /** The row is the user's choice (told to screen readers; the look follows `state`). */
  checked?: boolean;
}

/**
 * Each entry sets background, text colour and icon together; a new state needs an entry here, or
 * the lookup yields nothing to read from.
 */
const looks = {
  none: { row: { backgroundColor: Colors.Purple50 }, text: { color: Colors.Purple700 }, icon: Images.Checkbox },
  selected: { row: { backgroundColor: Colors.Purple400 }, text: { color: '#FFFFFF' }, icon: Images.CheckboxSelected },
  success: { row: { backgroundColor: Colors.Green500 }, text: { color: '#FFFFFF' }, icon: Images.CheckboxCorrect },
  error: { row: { backgroundColor: Colors.Red500 }, text: { color: '#FFFFFF' }, icon: Images.CheckboxError },
} as const;

/** One answer row; a screen reader hears its text, whether it is chosen and, once submitted, right or wrong. */
export const Option = memo(function Option({ title, state, onPress, disabled, checked = false }: OptionProps) {
  const { t } = useTranslation();
  // A missing state (null or undefined) takes the plain look.
  const look = looks[state ?? 'none'];
  // Stays undefined for a plain or merely selected row, so the label gives no verdict before there
  // is one.
  const verdict = state === 'success' ? t('question.optionCorrect') : state === 'error' ? t('question.optionWrong') : undefined;
  // The visible title is cut after two lines, but the label carries it in full.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={verdict ? `${title}, ${verdict}` : title}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.row, look.row]}
    >
      <Image source={look.icon} style={styles.icon} />
      <Text style={[styles.text, look.text]} numberOfLines={2}>
        {title}
      </Text>
    </Pressable>
  );
});

/**
 * The fixed height keeps rows equal whether the title takes one line or two.
 */
const styles = StyleSheet.create({
  row: {
    height: 56,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  icon: { width: 32, height: 32, marginRight: 10 },
  text: { flex: 1, fontSize: 15 },
});
