import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AuthStackParamList } from '../../../app/navigation/types';
import { useLang } from '../../../i18n';
import { AuthLink } from '../LoginScreen/AuthLink';

/** "Do you have an account?" and the link to sign-in. */
export function HaveAccount() {
  const { t } = useLang();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  // Back to the sign-in screen when it is below, so the history does not grow with each hop.
  return <AuthLink text={t('haveAlrdy')} link={t('logIn')} onPress={() => navigation.popTo('LoginScreen')} />;
}
