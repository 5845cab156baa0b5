import { colors, fontSizes, space } from './theme';

describe('theme', () => {
  // Two names for one value split the users of a colour or size between them.
  it.each([
    ['colors', colors],
    ['fontSizes', fontSizes],
    ['space', space],
  ])('%s gives each value one name', (_name, scale) => {
    const values = Object.values(scale).map((v) => String(v).toUpperCase().replace(/\s/g, ''));
    const repeated = values.filter((v, i) => values.indexOf(v) !== i);
    expect(repeated).toEqual([]);
  });
});
