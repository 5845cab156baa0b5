import type { FieldValues } from 'react-hook-form';

import { minLength, required, type Rule } from './formRules';
import { Input, type InputProps } from './Input';
import { usePasswordToggle } from './PasswordToggle';

/** A masked form field with its own eye: hidden at first, the eye flips it. */
export function PasswordInput<T extends FieldValues>(props: Omit<InputProps<T>, 'isPassword' | 'rightIcon'>) {
  const { hidden, icon } = usePasswordToggle();
  return <Input {...props} isPassword={hidden} rightIcon={icon} />;
}

/** A password of at least six characters; an empty one reads its own text. */
export const passwordRule = <V,>(messages: { required: string; length: string }): Rule<V>[] => [
  required(messages.required),
  minLength(6, messages.length),
];
