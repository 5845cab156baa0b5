import type { ComponentType } from 'react';
import type { SvgProps } from '../platform/svg';

import type { TKey } from '../i18n';
import { CarLarge } from './art/CarLarge';
import { CarSmall } from './art/CarSmall';
import { LegalPrivacy } from './art/LegalPrivacy';
import { LegalTerms } from './art/LegalTerms';
import { Minibus } from './art/Minibus';
import { Trash } from './art/Trash';
import { Language } from './art/Language';

type Picture = ComponentType<SvgProps>;

export interface CarType {
  readonly id: number;
  readonly name: 'Private Car' | 'Toyota Hiace';
  readonly seats: number;
  readonly img: Picture;
  readonly selectedImage: Picture;
}

export const CarsType: readonly CarType[] = [
  { id: 1, name: 'Private Car', seats: 4, img: CarSmall, selectedImage: (props) => <CarSmall selected {...props} /> },
  { id: 2, name: 'Private Car', seats: 7, img: CarLarge, selectedImage: (props) => <CarLarge selected {...props} /> },
  { id: 3, name: 'Toyota Hiace', seats: 14, img: Minibus, selectedImage: (props) => <Minibus selected {...props} /> },
];

export interface Airport {
  readonly id: number;
  readonly name: string;
}

export const reqCar: readonly Airport[] = [
  { id: 1, name: 'Cairo International Airport' },
  { id: 2, name: 'Borg el Arab' },
];

export interface SettingRow {
  readonly id: number;
  readonly name: TKey;
  readonly icon: Picture;
}

export const settingObj: readonly SettingRow[] = [
  { id: 1, name: 'Language', icon: Language },
  { id: 3, name: 'DeleteAccount', icon: Trash },
];

export interface LegalRow {
  readonly id: number;
  /** The caption in English; Arabic shows the catalogue text of `caption`. */
  readonly name: string;
  readonly caption: TKey;
  readonly icon: Picture;
  /** Crossed on purpose: "Terms" shows the privacy policy and "Privacy" the terms of usage. */
  readonly route: 'Terms' | 'Privacy';
}

export const legalObject: readonly LegalRow[] = [
  { id: 1, name: 'Privacy Policy', caption: 'privacy', icon: LegalPrivacy, route: 'Terms' },
  { id: 2, name: 'Terms of usage', caption: 'terms', icon: LegalTerms, route: 'Privacy' },
];

/** The label key of a car type: two rows share the name "Private Car". */
export const carTypeLabel = (car: CarType): TKey => (car.name === 'Private Car' ? 'PrivateCar' : 'ToyotaHiace');

/** The label key of an airport row; the table's own name is never shown. */
export const airportLabel = (airport: Airport): TKey => (airport.name === 'Cairo International Airport' ? 'CAI' : 'HBE');

/** The fixed cities of the sign-up and profile pickers: the label is what gets stored. */
export const CITIES: readonly { label: string; value: string }[] = [
  { label: 'Cairo', value: '1' },
  { label: 'Alexandria', value: '2' },
  { label: 'Giza', value: '3' },
  { label: 'Luxor', value: '4' },
  { label: 'Aswan', value: '5' },
  { label: 'Tanta', value: '6' },
  { label: 'Benha', value: '7' },
  { label: 'Fayoum', value: '8' },
];

/** The English label of the entry with this value ("1" → "Cairo"); empty for none. */
export const englishLabel = (value: string): string => CITIES.find((entry) => entry.value === value)?.label ?? '';
