import { type PressableStateCallbackType, StyleSheet, Text, View } from 'react-native';

import { DialogInk, dialogText } from './DialogCard';
import { RadioGroup } from './RadioGroup';

/** A dialog's group of radios under its quiet label, each a radio dot and its name. */
export function DialogRadios<T extends string>({
  label,
  options,
  checked,
  onCheck,
  name,
}: {
  label: string;
  options: readonly T[];
  checked: T;
  onCheck: (option: T) => void;
  name: (option: T) => string;
}) {
  return (
    <>
      <Text style={[dialogText.label, radioStyles.label]}>{label}</Text>
      <RadioGroup
        label={label}
        options={options}
        checked={checked}
        onCheck={(option) => option !== checked && onCheck(option)}
        name={name}
        optionStyle={optionStyle}
      >
        {(option, on) => (
          <>
            <View style={[radioStyles.radio, on && radioStyles.radioOn]} />
            <Text style={[dialogText.body, radioStyles.name]}>{name(option)}</Text>
          </>
        )}
      </RadioGroup>
    </>
  );
}

const optionStyle = (_checked: boolean, { pressed }: PressableStateCallbackType) => [
  radioStyles.option,
  pressed && radioStyles.pressed,
];

export const radioStyles = StyleSheet.create({
  label: { marginTop: 8 },
  option: { flexDirection: 'row', alignItems: 'center', minHeight: 48, borderRadius: 4 },
  pressed: { backgroundColor: DialogInk.pressed },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: DialogInk.quiet,
    marginRight: 12,
  },
  radioOn: { borderColor: DialogInk.accent, backgroundColor: DialogInk.accent },
  name: { flexShrink: 1 },
});
