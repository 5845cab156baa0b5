/*
 * Runs a resolver built from sample rules the way a form would and checks the messages, their
 * precedence and the values handed back.
 */
import { email, matches, minLength, required, rulesResolver } from './formRules';

type Values = { address: string; code: string };
/**
 * List order is precedence: an empty code breaks all three rules, yet 'no code' is shown because
 * it stands first.
 */
const resolver = rulesResolver<Values>({
  address: [required('empty'), email('not an address')],
  code: [required('no code'), matches(/^\d+$/, 'digits only'), minLength(4, 'too short')],
});
const options = { fields: {}, shouldUseNativeValidation: false };

describe('rulesResolver', () => {
  it.each([
    ['salma@example.com', undefined],
    ['first.last+tag@mail.example.co', undefined],
    ['', 'empty'],
    ['salma@', 'not an address'],
    ['salma example.com', 'not an address'],
    ['salma@-example.com', 'not an address'],
    ['سلمى@example.com', 'not an address'],
  ])('the address %j reads %s', async (address, message) => {
    // The code stays valid here, so only the address can fail.
    const { errors } = await resolver({ address, code: '1234' }, undefined, options);
    expect(errors.address?.message).toBe(message);
  });

  // `\d` without flags matches ASCII digits only, so Arabic-Indic digits are refused.
  it.each([
    ['', 'no code'],
    ['12a', 'digits only'],
    ['١٢٣٤', 'digits only'],
    ['123', 'too short'],
  ])('the code %j reads its first broken rule: %s', async (code, message) => {
    const { errors } = await resolver({ address: 'a@b.co', code }, undefined, options);
    expect(errors.code?.message).toBe(message);
  });

  it('hands the values on when nothing is broken', async () => {
    // `extra` has no rule and must still come through.
    const values = { address: 'a@b.co', code: '1234', extra: 'kept' };
    expect(await resolver(values, undefined, options)).toEqual({ values, errors: {} });
  });

  it('lists every broken rule when the form asks for all of them', async () => {
    const { errors } = await resolver({ address: 'a@b.co', code: 'ab' }, undefined, { ...options, criteriaMode: 'all' });
    // 'ab' is not empty, so `required` is absent; the keys are rule types, hence `min` for
    // `minLength`.
    expect(errors.code?.types).toEqual({ matches: 'digits only', min: 'too short' });
  });
});
