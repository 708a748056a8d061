import { type ReactNode, useRef } from 'react';
import {
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

import { radioKeys } from './a11y';
import { moveFocusTo } from './focus';

/**
 * A group of radio buttons, one of which is checked: named by `label`, each option a radio named
 * by `name(option)` with its checked state. A tap checks an option; in the browser the group is
 * one Tab stop (the checked option), Space checks the focused option and the arrow keys move to
 * the next or previous one (round the ends) and check it.
 */
export function RadioGroup<T extends string>({
  label,
  options,
  checked,
  onCheck,
  name,
  style,
  optionStyle,
  children,
}: {
  label: string;
  options: readonly T[];
  /** The checked option; none while it is not known yet. */
  checked: T | undefined;
  onCheck: (option: T) => void;
  /** An option's spoken name, in the screen's language. */
  name: (option: T) => string;
  /** The box the options lie in. */
  style?: StyleProp<ViewStyle>;
  optionStyle: (checked: boolean, state: PressableStateCallbackType) => StyleProp<ViewStyle>;
  /** What an option shows. */
  children: (option: T, checked: boolean) => ReactNode;
}) {
  const views = useRef(new Map<T, View>());
  const tabStop = checked !== undefined && options.includes(checked) ? checked : options[0];
  const move = (from: number, step: 1 | -1) => {
    const next = options[(from + step + options.length) % options.length];
    if (next === undefined) return;
    moveFocusTo(views.current.get(next) ?? null);
    onCheck(next);
  };
  return (
    <View role="radiogroup" accessibilityLabel={label} style={style}>
      {options.map((option, index) => {
        const on = option === checked;
        return (
          <Pressable
            key={option}
            ref={(view) => {
              if (view) views.current.set(option, view);
              else views.current.delete(option);
            }}
            accessibilityRole="radio"
            accessibilityLabel={name(option)}
            aria-checked={on}
            onPress={() => onCheck(option)}
            {...radioKeys({
              tabStop: option === tabStop,
              onCheck: () => onCheck(option),
              onMove: (step) => move(index, step),
            })}
            style={(state) => optionStyle(on, state)}
          >
            {children(option, on)}
          </Pressable>
        );
      })}
    </View>
  );
}
