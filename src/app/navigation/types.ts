/*
 * Gives the compiler the routes of every navigator and the parameters each one takes; nothing here
 * exists at run time. The nested lists are tied into the root list through
 * `NavigatorScreenParams`, and the screen props types combine a screen's own navigator with those
 * around it. A route added to a navigator needs its entry here first.
 */
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { Booking, Driver, Trip } from '../../model/records';

export interface RegistrationValues {
  name?: string;
  email: string;
  phone: string;
  password: string;
  confirmPassword: string;
}

export type AuthStackParamList = {
  MainScreen: undefined;
  LoginScreen: undefined;
  Register: undefined;
  /**
   * The parameters are required, so the address /verify cannot open this screen again and is
   * marked as not rebuildable in linking.web.ts. The user is either the full registration form or
   * a phone number alone.
   */
  optScreen: { user: RegistrationValues | { phone: string }; message?: 'forgetPaasword' };
  forgetPassowrd: undefined;
  NewPassowrd: { phone: string; otp: string };
};

export type AccountStackParamList = {
  Menu: undefined;
  SettingsScreen: undefined;
};

export type HomeTabParamList = {
  Home: undefined;
  /**
   * `undefined` lets the tab open on its default screen; otherwise a nested target is named, as in
   * `{ screen: 'SettingsScreen' }`.
   */
  Account: NavigatorScreenParams<AccountStackParamList> | undefined;
};

export type TripsTabParamList = {
  UpCommingTrip: undefined;
  PastTrip: undefined;
};

export type PackagesStackParamList = {
  Packages: undefined;
};

export interface TripDetailParams {
  trip: Trip | Booking;
  /** The trip's date text "YYYY-MM-DD". */
  home?: string;
  myTrip?: boolean;
  homenav?: boolean;
  bookedTrip?: boolean;
  past?: boolean;
}

export type RootStackParamList = {
  SplashScreen: undefined;
  auth: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeScreen: NavigatorScreenParams<HomeTabParamList> | undefined;
  Notifications: undefined;
  TripDetail: TripDetailParams;
  /**
   * The params object must be passed, but the driver inside it may be null or undefined, so the
   * screen has to handle having none.
   */
  DriverProfile: { driver: Driver | null | undefined };
  RateDriver: { driver: Driver | null | undefined };
  FreeRides: undefined;
  Packages: NavigatorScreenParams<PackagesStackParamList> | undefined;
  ProfileScreen: undefined;
  Wallet: undefined;
  PaymentMethod: undefined;
  MyTrips: NavigatorScreenParams<TripsTabParamList> | undefined;
  AboutScreen: undefined;
  Settings: undefined;
  ReguestLine: undefined;
  RequestCar: undefined;
  Help: undefined;
  Legal: undefined;
  Privacy: undefined;
  Terms: undefined;
  DeleteAccount: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * The first type supplies the route and its parameters; the second adds the root's routes, so an
 * auth screen can also navigate to root screens with checked parameters.
 */
export type AuthScreenProps<R extends keyof AuthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AuthStackParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Three levels are combined, innermost first: the account stack, the home tabs, then the root
 * stack.
 */
export type AccountScreenProps<R extends keyof AccountStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<AccountStackParamList, R>,
  CompositeScreenProps<MaterialTopTabScreenProps<HomeTabParamList>, NativeStackScreenProps<RootStackParamList>>
>;

export type HomeTabScreenProps<R extends keyof HomeTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<HomeTabParamList, R>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Makes the root list the default for `useNavigation()` called without a type argument, as
 * `ScreenFailure` does in lazyScreen.tsx.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
