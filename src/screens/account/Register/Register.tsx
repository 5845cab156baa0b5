import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '../../../ui/CustomHeader';

// Placeholder until this screen is built.
export function Register() {
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <CustomHeader childText="Register" />
    </SafeAreaView>
  );
}
