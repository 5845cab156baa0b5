/*
 * Builds the three nested navigators for sign-in, account and packages, joining route names to the
 * lazily loaded screens. The route names must agree with the parameter lists in types.ts and the
 * address chains in linking.web.ts.
 */
import { createStackNavigator } from './createStack';

import { LoginScreen, MainScreen, MenuScreen, NewPassword, OtpScreen, Packages, PasswordForget, Register, SettingsScreen } from './screens';
import type { AccountStackParamList, AuthStackParamList, PackagesStackParamList } from './types';

export const noHeader = { headerShown: false } as const;

/**
 * Navigators are created at module level, since creating one inside a component would reset its
 * history on every render.
 */
const Auth = createStackNavigator<AuthStackParamList>();
const Account = createStackNavigator<AccountStackParamList>();
const PackagesNav = createStackNavigator<PackagesStackParamList>();

/**
 * `MainScreen` is the bottom of this stack: `stateForAddress` opens /login as `MainScreen` with
 * `LoginScreen` above it, so Back has somewhere to go.
 */
export function AuthStack() {
  return (
    <Auth.Navigator initialRouteName="MainScreen" screenOptions={noHeader}>
      <Auth.Screen name="MainScreen" component={MainScreen} />
      <Auth.Screen name="LoginScreen" component={LoginScreen} />
      <Auth.Screen name="Register" component={Register} />
      <Auth.Screen name="optScreen" component={OtpScreen} />
      <Auth.Screen name="forgetPassowrd" component={PasswordForget} />
      <Auth.Screen name="NewPassowrd" component={NewPassword} />
    </Auth.Navigator>
  );
}

export function AccountStack() {
  return (
    <Account.Navigator initialRouteName="Menu" screenOptions={noHeader}>
      <Account.Screen name="Menu" component={MenuScreen} />
      <Account.Screen name="SettingsScreen" component={SettingsScreen} />
    </Account.Navigator>
  );
}

/**
 * The root route is also called `Packages`, hence the chain `['Packages', 'Packages']` for
 * /packages.
 */
export function PackagesStack() {
  return (
    <PackagesNav.Navigator initialRouteName="Packages" screenOptions={noHeader}>
      <PackagesNav.Screen name="Packages" component={Packages} />
    </PackagesNav.Navigator>
  );
}
