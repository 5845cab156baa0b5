/*
 * Checks which single message each password field shows, for sign-up and for password recovery.
 * The resolvers are called directly, without drawing a form, and `shown` reduces their result to a
 * map from field to message. Both tables hold the same kind of row: a case name, the two typed
 * values and the two expected messages, where undefined means no error.
 */
import type { Resolver } from 'react-hook-form';

import { translate, translateText } from '../../i18n';
import { newPasswordResolver } from './PasswordRecovery/recoverySchema';
import { registerResolver } from './Register/registerSchema';

/** The one message the form shows under each field, as the form library reports it. */
async function shown(resolver: Resolver<any>, values: Record<string, string>) {
  // Only the values matter for these rules, so the context is undefined and the field list is
  // empty.
  const { errors } = await resolver(values, undefined, { fields: {}, shouldUseNativeValidation: false });
  return Object.fromEntries(Object.entries(errors).map(([field, error]) => [field, (error as { message?: string }).message]));
}

/**
 * The email and phone are valid and the name is empty on purpose, as it has no rule. An error
 * outside the password fields would therefore make a sign-up case fail.
 */
const signUp = { name: '', email: 'salma@example.com', phone: '01098765432' };

// Empty first, then length, then the match: a rider fixes one thing at a time, in that order.
describe('password rules, in the order the rider needs', () => {
  it.each([
    ['both empty', '', '', 'kindly enter a strong password', 'kindly confirm your password'],
    ['an empty confirmation', 'secret1', '', undefined, 'kindly confirm your password'],
    ['a 4-character confirmation', 'secret1', '1234', undefined, 'must be at least 6 characters'],
    ['a short password and an empty confirmation', '1234', '', 'must be at least 6 characters', 'kindly confirm your password'],
    ['a long confirmation that differs', 'secret1', 'secret2', undefined, 'passwords must match'],
    ['an empty password and a long confirmation', '', 'secret2', 'kindly enter a strong password', 'passwords must match'],
    ['exactly 6 characters twice', 'secre1', 'secre1', undefined, undefined],
  ])('sign-up, %s', async (_case, password, confirmPassword, passwordMsg, confirmMsg) => {
    // The filter drops fields without a message: for secret1 with an empty confirmation, the
    // expected object holds confirmPassword alone. Comparing the whole object also catches errors
    // that should not be there.
    expect(await shown(registerResolver(translate), { ...signUp, password, confirmPassword })).toEqual(
      Object.fromEntries(
        [
          ['password', passwordMsg],
          ['confirmPassword', confirmMsg],
        ].filter(([, m]) => m),
      ),
    );
  });

  // Recovery has no separate message for an empty field: zero characters reads as too short, just
  // as 1234 does. The 6-character pair secre1 marks the lowest length that passes.
  it.each([
    ['both empty', '', '', 'must be at least 6 characters', 'must be at least 6 characters'],
    ['an empty confirmation', 'secret1', '', undefined, 'must be at least 6 characters'],
    ['a 4-character confirmation', 'secret1', '1234', undefined, 'must be at least 6 characters'],
    ['a long confirmation that differs', 'secret1', 'secret2', undefined, 'password do not match'],
    ['exactly 6 characters twice', 'secre1', 'secre1', undefined, undefined],
  ])('new password, %s', async (_case, password, confirmPassword, passwordMsg, confirmMsg) => {
    // This resolver takes two translators, and its form has just the two password fields, so
    // nothing from `signUp` is added.
    expect(await shown(newPasswordResolver(translate, translateText), { password, confirmPassword })).toEqual(
      Object.fromEntries(
        [
          ['password', passwordMsg],
          ['confirmPassword', confirmMsg],
        ].filter(([, m]) => m),
      ),
    );
  });
});
