/*
 * Declares the app's root stack: one flat list that maps route names to screens, the tabs and two
 * nested stacks. It opens on the splash, which after its delay resets the history to auth or
 * HomeScreen, so neither is reached by going back to the splash.
 */
import { createStackNavigator } from './createStack';

import { SplashScreen } from '../SplashScreen';
import {
  About,
  ChatScreen,
  DeleteAccount,
  DriverProfile,
  FreeRideScreen,
  LegalScreen,
  Notifications,
  PaymentMethod,
  PrivacyPolicy,
  ProfileScreen,
  RateDriver,
  RequestLine,
  RequestCar,
  SettingsScreen,
  TermsOfUsage,
  TripDetail,
  Wallet,
} from './screens';
import { TabNavigator, TripsTab } from './navigators';
import { withSessionGuard } from './sessionGate';
import { AuthStack, noHeader, PackagesStack } from './stacks';
import type { RootStackParamList } from './types';

/**
 * Typed by the root parameter list, so a route name missing from it does not compile.
 */
const Root = createStackNavigator<RootStackParamList>();

/**
 * Route names are used as plain strings elsewhere: the splash resets to two of them, and
 * Navigation takes HomeScreen at the bottom of the history to mean signed in, which lets the
 * offline strip show. Rename one only together with those uses. The session guard is given as the
 * navigator's layout, so it is set once for the whole stack and not per screen.
 */
export function Router() {
  return (
    <Root.Navigator initialRouteName="SplashScreen" screenOptions={noHeader} layout={withSessionGuard}>
      <Root.Screen name="SplashScreen" component={SplashScreen} />
      <Root.Screen name="auth" component={AuthStack} />
      <Root.Screen name="HomeScreen" component={TabNavigator} />
      <Root.Screen name="Notifications" component={Notifications} />
      <Root.Screen name="TripDetail" component={TripDetail} />
      <Root.Screen name="DriverProfile" component={DriverProfile} />
      <Root.Screen name="RateDriver" component={RateDriver} />
      <Root.Screen name="FreeRides" component={FreeRideScreen} />
      <Root.Screen name="Packages" component={PackagesStack} />
      <Root.Screen name="ProfileScreen" component={ProfileScreen} />
      <Root.Screen name="Wallet" component={Wallet} />
      <Root.Screen name="PaymentMethod" component={PaymentMethod} />
      <Root.Screen name="MyTrips" component={TripsTab} />
      <Root.Screen name="AboutScreen" component={About} />
      <Root.Screen name="Settings" component={SettingsScreen} />
      <Root.Screen name="ReguestLine" component={RequestLine} />
      <Root.Screen name="RequestCar" component={RequestCar} />
      <Root.Screen name="Help" component={ChatScreen} />
      <Root.Screen name="Legal" component={LegalScreen} />
      <Root.Screen name="Privacy" component={PrivacyPolicy} />
      <Root.Screen name="Terms" component={TermsOfUsage} />
      <Root.Screen name="DeleteAccount" component={DeleteAccount} />
    </Root.Navigator>
  );
}
