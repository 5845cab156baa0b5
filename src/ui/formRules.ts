import type { FieldError, FieldErrors, FieldValues, Resolver } from 'react-hook-form';

/** One rule of a text field: its name (the error's `type`), its message and what passes. */
export type Rule<V> = { type: string; message: string; passes: (text: string, values: V) => boolean };

/** A form's rules per field, each field's in the order its messages take precedence. */
export type Rules<V> = { [K in keyof V]?: Rule<V>[] };

// Addresses as common e-mail validators take them: a local part, "@", dot-separated labels.
const EMAIL =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

export const required = <V>(message: string): Rule<V> => ({ type: 'required', message, passes: (text) => text.length > 0 });
export const matches = <V>(pattern: RegExp, message: string): Rule<V> => ({
  type: 'matches',
  message,
  passes: (text) => text.search(pattern) !== -1,
});
export const minLength = <V>(min: number, message: string): Rule<V> => ({ type: 'min', message, passes: (text) => text.length >= min });
export const maxLength = <V>(max: number, message: string): Rule<V> => ({ type: 'max', message, passes: (text) => text.length <= max });
/** An empty address passes: `required` is the rule that speaks for an empty field. */
export const email = <V>(message: string): Rule<V> => ({ type: 'email', message, passes: (text) => text === '' || EMAIL.test(text) });

const asText = (value: unknown) => (value == null ? '' : String(value));

/**
 * A form resolver from the rules: each field shows the message of the first rule it
 * breaks; the values go through unchanged when none is broken.
 */
export function rulesResolver<V extends FieldValues>(rules: Rules<V>): Resolver<V> {
  return (values, _context, options) => {
    const errors: Record<string, FieldError> = {};
    for (const name of Object.keys(rules) as (keyof V & string)[]) {
      const text = asText(values[name]);
      const broken = (rules[name] ?? []).filter((rule) => !rule.passes(text, values));
      if (broken.length === 0) continue;
      const [first] = broken;
      const error: FieldError = { type: first.type, message: first.message, ref: options.fields[name]?.ref };
      if (options.criteriaMode === 'all') error.types = Object.fromEntries(broken.map((rule) => [rule.type, rule.message]));
      errors[name] = error;
    }
    if (Object.keys(errors).length > 0) return { values: {}, errors: errors as FieldErrors<V> };
    return { values: { ...values }, errors: {} };
  };
}
