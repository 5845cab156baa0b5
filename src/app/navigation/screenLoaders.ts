// Every screen's script but the welcome's, each loaded when its screen opens.
// This list is a script of its own (see screenList.ts): naming each screen's
// scripts takes room that the first screen need not carry.
export const LoginScreen = () => import('../../screens/account/LoginScreen/LoginScreen').then((m) => m.LoginScreen);
/**
 * The `then` takes the named export out of the module, so the promise resolves to the component
 * itself, which is what `retryingLazy` passes to `use` and then renders.
 */
export const Register = () => import('../../screens/account/Register/Register').then((m) => m.Register);
/**
 * The export name is the key that `loadScreen` looks up: `loadScreen('OtpScreen')` waits for this
 * list, then calls `list['OtpScreen']()`. Renaming an export means renaming the key in screens.tsx
 * too; the route name, here `optScreen`, is separate.
 */
export const OtpScreen = () => import('../../screens/account/OtpScreen/OtpScreen').then((m) => m.OtpScreen);
export const PasswordForget = () => import('../../screens/account/PasswordRecovery/PasswordForget').then((m) => m.PasswordForget);
export const NewPassword = () => import('../../screens/account/PasswordRecovery/NewPassword').then((m) => m.NewPassword);
export const ProfileScreen = () => import('../../screens/account/ProfileScreen/ProfileScreen').then((m) => m.ProfileScreen);
export const SettingsScreen = () => import('../../screens/account/SettingsScreen/SettingsScreen').then((m) => m.SettingsScreen);
export const DeleteAccount = () => import('../../screens/account/DeleteAccount/DeleteAccount').then((m) => m.DeleteAccount);
/**
 * Loading the list fetches no screen, because each entry is a function whose `import()` runs only
 * when it is called. A rejected import passes through `then` unchanged, so `retryingLazy` sees the
 * failure, and after its `retry` the next render calls the same function again.
 */
export const TripDetail = () => import('../../screens/trips/TripDetail/TripDetail').then((m) => m.TripDetail);
export const DriverProfile = () => import('../../screens/trips/Driver/DriverProfile').then((m) => m.DriverProfile);
export const RateDriver = () => import('../../screens/trips/Driver/RateDriver').then((m) => m.RateDriver);
export const RequestCar = () => import('../../screens/requests/RequestCar/RequestCar').then((m) => m.RequestCar);
export const RequestLine = () => import('../../screens/requests/RequestLine/RequestLine').then((m) => m.RequestLine);
/**
 * The path is a literal string in every entry because Metro resolves `import()` at bundle time; a
 * path put together from the screen's name could not be bundled this way.
 */
export const MenuScreen = () => import('../../screens/support/Menu/MenuScreen').then((m) => m.MenuScreen);
export const Notifications = () => import('../../screens/support/Notifications/Notifications').then((m) => m.Notifications);
export const ChatScreen = () => import('../../screens/support/Help/ChatScreen').then((m) => m.ChatScreen);
export const About = () => import('../../screens/support/About/About').then((m) => m.About);
export const LegalScreen = () => import('../../screens/support/About/LegalScreen').then((m) => m.LegalScreen);
export const TermsOfUsage = () => import('../../screens/support/About/TermsOfUsage').then((m) => m.TermsOfUsage);
export const PrivacyPolicy = () => import('../../screens/support/About/PrivacyPolicy').then((m) => m.PrivacyPolicy);
export const Wallet = () => import('../../screens/support/Wallet/Wallet').then((m) => m.Wallet);
export const PaymentMethod = () => import('../../screens/support/Wallet/PaymentMethod').then((m) => m.PaymentMethod);
/**
 * This is the screen itself; `PackagesStack` in stacks.tsx puts it under a route of the same name.
 */
export const Packages = () => import('../../screens/support/Packages/Packages').then((m) => m.Packages);
export const FreeRideScreen = () => import('../../screens/support/Packages/FreeRideScreen').then((m) => m.FreeRideScreen);
