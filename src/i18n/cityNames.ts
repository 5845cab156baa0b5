// The Arabic names of Egyptian cities, for the screens that show a city the
// backend (or the app) names in English only. Loaded with those screens, not
// with the first one. Only the shown name changes: what is sent and stored
// stays the English name or the id.
import { asText } from '../model/loose';
import type { Lang } from './langCode';

// Keyed by the English name folded (see `fold`), with the spellings in use.
const ARABIC: Record<string, string> = {
  all: 'الكل',
  // The 27 governorate capitals.
  cairo: 'القاهرة',
  alexandria: 'الإسكندرية',
  giza: 'الجيزة',
  shebinelkom: 'شبين الكوم',
  shibinelkom: 'شبين الكوم',
  benha: 'بنها',
  banha: 'بنها',
  tanta: 'طنطا',
  mansoura: 'المنصورة',
  mansura: 'المنصورة',
  zagazig: 'الزقازيق',
  kafrelsheikh: 'كفر الشيخ',
  damanhour: 'دمنهور',
  damanhur: 'دمنهور',
  damietta: 'دمياط',
  portsaid: 'بورسعيد',
  ismailia: 'الإسماعيلية',
  suez: 'السويس',
  fayoum: 'الفيوم',
  faiyum: 'الفيوم',
  fayum: 'الفيوم',
  benisuef: 'بني سويف',
  banisuef: 'بني سويف',
  minya: 'المنيا',
  menia: 'المنيا',
  asyut: 'أسيوط',
  assiut: 'أسيوط',
  sohag: 'سوهاج',
  qena: 'قنا',
  luxor: 'الأقصر',
  aswan: 'أسوان',
  hurghada: 'الغردقة',
  kharga: 'الخارجة',
  marsamatruh: 'مرسى مطروح',
  marsamatrouh: 'مرسى مطروح',
  matrouh: 'مرسى مطروح',
  arish: 'العريش',
  tor: 'الطور',
  tur: 'الطور',
  // Other towns on the lines.
  '6thofoctober': 'السادس من أكتوبر',
  sixthofoctober: 'السادس من أكتوبر',
  newcairo: 'القاهرة الجديدة',
  newadministrativecapital: 'العاصمة الإدارية الجديدة',
  obour: 'العبور',
  tenthoframadan: 'العاشر من رمضان',
  '10thoframadan': 'العاشر من رمضان',
  sadat: 'مدينة السادات',
  sadatcity: 'مدينة السادات',
  mahallaelkubra: 'المحلة الكبرى',
  mahalla: 'المحلة الكبرى',
  kafreldawwar: 'كفر الدوار',
  rosetta: 'رشيد',
  rashid: 'رشيد',
  marsaalam: 'مرسى علم',
  sharmelsheikh: 'شرم الشيخ',
  dahab: 'دهب',
  elgouna: 'الجونة',
  gouna: 'الجونة',
  safaga: 'سفاجا',
  ainsokhna: 'العين السخنة',
  sokhna: 'العين السخنة',
  alamein: 'العلمين',
  newalamein: 'العلمين الجديدة',
  siwa: 'سيوة',
  edfu: 'إدفو',
  komombo: 'كوم أمبو',
  mallawi: 'ملوي',
  qalyub: 'قليوب',
  shubraelkheima: 'شبرا الخيمة',
  helwan: 'حلوان',
};

/** "El-Mansoura", "Al Mansoura" and "mansoura" alike: lower case, letters and digits only, no leading article. */
function fold(english: string): string {
  return english
    .toLowerCase()
    .replace(/^\s*(el|al)[\s-]+/, '')
    .replace(/[^a-z0-9]/g, '');
}

/** A city's Arabic name from the app's table; undefined for a city the table does not know. */
export const arabicCityName = (english: string): string | undefined => ARABIC[fold(english)];

/** A city named in English, in `lang`: in Arabic the table's name, else the English one. */
export const cityLabel = (english: string, lang: Lang): string => (lang === 'ar' ? (arabicCityName(english) ?? english) : english);

/** A backend city record's name in `lang`: in Arabic its `ArabicName` when it has one, else the table's, else English. */
export function cityRecordName(city: { EnglishName?: unknown; ArabicName?: unknown }, lang: Lang): string {
  const english = asText(city.EnglishName);
  if (lang !== 'ar') return english;
  return asText(city.ArabicName).trim() || cityLabel(english, lang);
}
