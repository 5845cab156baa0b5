import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '../../../ui/CustomHeader';

// Placeholder until this screen is built.
export function TripDetail() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <CustomHeader childText="TripDetail" />
    </SafeAreaView>
  );
}
