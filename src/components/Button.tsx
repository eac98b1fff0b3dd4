import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/theme/Colors';
import { Text } from './Text';

export interface ButtonProps {
  title: string;
  onClick: () => void;
  disabled?: boolean;
  /**
   * Milliseconds after the button first appears during which it takes no press (it looks enabled
   * all the same), so the second tap of a double tap on the control it replaced does nothing.
   */
  ignorePressesFor?: number;
  style?: StyleProp<ViewStyle>;
}

/** The primary action: a full-width pill. */
export function Button({ title, onClick, disabled = false, ignorePressesFor = 0, style }: ButtonProps) {
  const [armed, setArmed] = useState(ignorePressesFor <= 0);
  useEffect(() => {
    if (armed) return;
    const timer = setTimeout(() => setArmed(true), ignorePressesFor);
    return () => clearTimeout(timer);
  }, [armed, ignorePressesFor]);
  const inactive = disabled || !armed;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive}
      activeOpacity={disabled ? 1 : 0.7}
      onPress={onClick}
      style={[styles.base, disabled ? styles.disabled : styles.enabled, style]}
    >
      <Text fontWeight={700} style={[styles.title, disabled ? styles.titleDisabled : styles.titleEnabled]}>
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  base: {
    alignSelf: 'stretch',
    height: 56,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  enabled: { backgroundColor: Colors.Purple900 },
  disabled: { backgroundColor: Colors.Purple50 },
  title: { fontSize: 15, textAlign: 'center' },
  titleEnabled: { color: '#FFFFFF' },
  titleDisabled: { color: Colors.Purple700 },
});
