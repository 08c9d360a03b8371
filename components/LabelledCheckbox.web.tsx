import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LabelledCheckboxProps } from './LabelledCheckbox.types';

// On web the box is an <input> inside the view; only the input itself can carry the name.
export function LabelledCheckbox({ value, onValueChange, label }: LabelledCheckboxProps) {
  const wrapper = useRef<View>(null);
  useEffect(() => {
    const node = wrapper.current as unknown as HTMLElement | null;
    node?.querySelector('input')?.setAttribute('aria-label', label);
  }, [label]);
  return (
    <View ref={wrapper}>
      <Checkbox value={value} onValueChange={onValueChange} accessibilityLabel={label} />
    </View>
  );
}
