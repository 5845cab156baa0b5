import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './types';

// Addresses and the browser's history exist only in the browser build (linking.web.ts).
export const linking: LinkingOptions<RootStackParamList> | undefined = undefined;

export function afterStartupRouting(_world: 'in' | 'out'): void {}

export function opensAboveHome(_world: 'in' | 'out'): boolean {
  return false;
}

export function noteCurrentEntry(): void {}
