import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '../../../ui/CustomHeader';

// Placeholder until this screen is built.
export function RequestCar() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <CustomHeader childText="RequestCar" />
    </SafeAreaView>
  );
}
