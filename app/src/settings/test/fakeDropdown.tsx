import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

interface Option {
  label: string;
  value: string;
}

interface FakeDropdownProps {
  label?: string;
  options: Option[];
  value?: string;
  onSelect?: (value?: string) => void;
  testID?: string;
  menuTestID?: string;
}

/**
 * The drop-down as a test sees it: the anchor shows the chosen entry's label, a press lists the
 * entries, and a press on one hands its value over. The UI kit's menu never finishes its
 * animations under the test renderer, so it cannot be reopened there.
 */
export function Dropdown({ label, options, value, onSelect, testID, menuTestID }: FakeDropdownProps) {
  const [open, setOpen] = useState(false);
  const selected = options.find((option) => option.value === value);
  return (
    <View>
      <Pressable testID={testID} onPress={() => setOpen(!open)} accessibilityLabel={label}>
        <Text testID={testID ? `${testID}-value` : undefined}>{selected?.label ?? ''}</Text>
      </Pressable>
      {open
        ? options.map((option) => (
            <Pressable
              key={option.value}
              testID={`${menuTestID}-${option.value}`}
              onPress={() => {
                setOpen(false);
                onSelect?.(option.value);
              }}
            >
              <Text>{option.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
