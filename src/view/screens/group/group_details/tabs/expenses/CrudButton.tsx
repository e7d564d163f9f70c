import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Spinner } from '../../../../../components/loader/Spinner';

export interface CrudButtonProps {
  onTap: () => void;
  backgroundColor: string;
  iconColor: string;
  /** None: a small spinner in its place, and the tap does nothing. */
  icon?: ReactElement;
  accessibilityLabel: string;
}

/** A small coloured button of an expense row. */
export function CrudButton({ onTap, backgroundColor, iconColor, icon, accessibilityLabel }: CrudButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={!icon}
      onPress={icon ? onTap : undefined}
      style={[styles.button, { backgroundColor }]}
    >
      {icon ?? <Spinner size={14} color={iconColor} inNamedControl />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 30, height: 30, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
});
