// The screens, each loaded on demand (the navigators that hold screens of their own are in navigators.tsx).
import { lazyScreen as screen } from './lazyScreen';

export const MainScreen = screen(() => import('../../screens/account/MainScreen/MainScreen').then((m) => m.MainScreen));
export const LoginScreen = screen(() => import('../../screens/account/LoginScreen/LoginScreen').then((m) => m.LoginScreen));
export const Register = screen(() => import('../../screens/account/Register/Register').then((m) => m.Register));
export const OtpScreen = screen(() => import('../../screens/account/OtpScreen/OtpScreen').then((m) => m.OtpScreen));
export const PasswordForget = screen(() => import('../../screens/account/PasswordRecovery/PasswordForget').then((m) => m.PasswordForget));
export const NewPassword = screen(() => import('../../screens/account/PasswordRecovery/NewPassword').then((m) => m.NewPassword));
export const ProfileScreen = screen(() => import('../../screens/account/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen));
export const SettingsScreen = screen(() => import('../../screens/account/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen));
export const DeleteAccount = screen(() => import('../../screens/account/DeleteAccount/DeleteAccount').then((m) => m.DeleteAccount));
export const TripDetail = screen(() => import('../../screens/trips/TripDetail/TripDetail').then((m) => m.TripDetail));
export const DriverProfile = screen(() => import('../../screens/trips/Driver/DriverProfile').then((m) => m.DriverProfile));
export const RateDriver = screen(() => import('../../screens/trips/Driver/RateDriver').then((m) => m.RateDriver));
export const RequestCar = screen(() => import('../../screens/requests/RequestCar/RequestCar').then((m) => m.RequestCar));
export const RequestLine = screen(() => import('../../screens/requests/RequestLine/RequestLine').then((m) => m.RequestLine));
export const MenuScreen = screen(() => import('../../screens/support/Menu/MenuScreen').then((m) => m.MenuScreen));
export const Notifications = screen(() => import('../../screens/support/Notifications/Notifications').then((m) => m.Notifications));
export const ChatScreen = screen(() => import('../../screens/support/Help/ChatScreen').then((m) => m.ChatScreen));
export const About = screen(() => import('../../screens/support/About/About').then((m) => m.About));
export const LegalScreen = screen(() => import('../../screens/support/About/LegalScreen').then((m) => m.LegalScreen));
export const TermsOfUsage = screen(() => import('../../screens/support/About/TermsOfUsage').then((m) => m.TermsOfUsage));
export const PrivacyPolicy = screen(() => import('../../screens/support/About/PrivacyPolicy').then((m) => m.PrivacyPolicy));
export const Wallet = screen(() => import('../../screens/support/Wallet/Wallet').then((m) => m.Wallet));
export const PaymentMethod = screen(() => import('../../screens/support/Wallet/PaymentMethod').then((m) => m.PaymentMethod));
export const Packages = screen(() => import('../../screens/support/Packages/Packages').then((m) => m.Packages));
export const FreeRideScreen = screen(() => import('../../screens/support/Packages/FreeRideScreen').then((m) => m.FreeRideScreen));
