/*
 * Wraps Expo's checkbox for iOS and Android, which Metro selects through the `.native` suffix,
 * behind the shared props type.
 */
import { Checkbox } from 'expo-checkbox';

import type { LabelledCheckboxProps } from './LabelledCheckbox.types';

export function LabelledCheckbox({ value, onValueChange, label }: LabelledCheckboxProps) {
  // The box is controlled: it shows `value` and changes only when the parent passes a new one.
  // Expo calls the handler with the new boolean, but the props type declares no argument, so the
  // parent must work out the next value itself. The label is spoken, not drawn, so visible text
  // has to come from the parent.
  return <Checkbox value={value} onValueChange={onValueChange} accessibilityLabel={label} />;
}
