// The screens, each loaded on demand (the navigators that hold screens of their own are in navigators.tsx).
import { lazyScreen as screen } from './lazyScreen';
import { loadScreen } from './screenList';

// The first screen a signed-out rider sees loads directly; the rest through the list.
export const MainScreen = screen(() => import('../../screens/account/MainScreen/MainScreen').then((m) => m.MainScreen));
/**
 * The first render, or a `preload`, runs this function: `loadScreen` waits for the list's script
 * and then for the screen's own. Until both have arrived the render suspends and `ScreenLoader`
 * shows; if either fails, the error boundary takes over.
 */
export const LoginScreen = screen(() => loadScreen('LoginScreen'));
export const Register = screen(() => loadScreen('Register'));
/**
 * The string is checked against the list's export names, so a misspelt key fails to compile. It is
 * not the route name: AuthStack registers this component as `optScreen`.
 */
export const OtpScreen = screen(() => loadScreen('OtpScreen'));
export const PasswordForget = screen(() => loadScreen('PasswordForget'));
export const NewPassword = screen(() => loadScreen('NewPassword'));
export const ProfileScreen = screen(() => loadScreen('ProfileScreen'));
export const SettingsScreen = screen(() => loadScreen('SettingsScreen'));
export const DeleteAccount = screen(() => loadScreen('DeleteAccount'));
export const TripDetail = screen(() => loadScreen('TripDetail'));
export const DriverProfile = screen(() => loadScreen('DriverProfile'));
export const RateDriver = screen(() => loadScreen('RateDriver'));
/**
 * Each wrapper is made once, when the module loads. Calling `screen` during a render would give
 * React a new component type each time, which would remount the screen and drop its loaded script.
 */
export const RequestCar = screen(() => loadScreen('RequestCar'));
export const RequestLine = screen(() => loadScreen('RequestLine'));
export const MenuScreen = screen(() => loadScreen('MenuScreen'));
export const Notifications = screen(() => loadScreen('Notifications'));
export const ChatScreen = screen(() => loadScreen('ChatScreen'));
export const About = screen(() => loadScreen('About'));
export const LegalScreen = screen(() => loadScreen('LegalScreen'));
export const TermsOfUsage = screen(() => loadScreen('TermsOfUsage'));
export const PrivacyPolicy = screen(() => loadScreen('PrivacyPolicy'));
export const Wallet = screen(() => loadScreen('Wallet'));
export const PaymentMethod = screen(() => loadScreen('PaymentMethod'));
export const Packages = screen(() => loadScreen('Packages'));
export const FreeRideScreen = screen(() => loadScreen('FreeRideScreen'));
