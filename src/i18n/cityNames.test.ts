/*
 * Checks which name a city shows in each language. `cityLabel` turns an English name into Arabic
 * through a table, and `cityRecordName` prefers the Arabic name a record carries, turning to that
 * table when there is none.
 */
import { cityLabel, cityRecordName } from './cityNames';

describe('city names', () => {
  // Spellings vary: two forms of Shebin Elkom give one Arabic name, and 'port said' is found in
  // lower case. In English the spelling comes back as given.
  it.each([
    ['All', 'الكل'],
    ['Cairo', 'القاهرة'],
    ['Shebin Elkom', 'شبين الكوم'],
    ['Shibin El Kom', 'شبين الكوم'],
    ['El-Mansoura', 'المنصورة'],
    ['Al Arish', 'العريش'],
    ['port said', 'بورسعيد'],
    ['Marsa Matrouh', 'مرسى مطروح'],
    // Unknown to the table: the English name.
    ['Ras Sudr', 'Ras Sudr'],
  ])('%j reads %j in Arabic and stays itself in English', (english, arabic) => {
    expect(cityLabel(english, 'ar')).toBe(arabic);
    expect(cityLabel(english, 'en')).toBe(english);
  });

  it('every city of the local backend has its Arabic name in the table', () => {
    const seeded = [
      'Cairo',
      'Alexandria',
      'Giza',
      'Luxor',
      'Aswan',
      'Tanta',
      'Benha',
      'Fayoum',
      'Shebin Elkom',
      'Mansoura',
      'Zagazig',
      'Ismailia',
    ];
    // A city the table lacks would come back as its English name, so any other result means it was
    // found.
    for (const english of seeded) expect(cityLabel(english, 'ar')).not.toBe(english);
  });

  it("a record's own Arabic name comes first; a blank or missing one falls back to the table", () => {
    expect(cityRecordName({ EnglishName: 'Giza', ArabicName: 'جيزة' }, 'ar')).toBe('جيزة');
    expect(cityRecordName({ EnglishName: 'Giza', ArabicName: ' ' }, 'ar')).toBe('الجيزة');
    expect(cityRecordName({ EnglishName: 'Giza', ArabicName: null }, 'ar')).toBe('الجيزة');
    expect(cityRecordName({ EnglishName: 'Giza', ArabicName: 'جيزة' }, 'en')).toBe('Giza');
    // With no name at all the result is an empty string, not null.
    expect(cityRecordName({ EnglishName: null }, 'ar')).toBe('');
  });
});
