/*
 * Holds the English and Arabic catalogues to one fixed list of keys, and checks what i18n reads
 * for keys that both, one or neither of them holds. The JSON files are compared directly, while
 * the texts are read through the one i18n instance, so each test that reads a text sets the
 * language first. The browser's loader is imported inside its own test.
 */
import ar from './ar.json';
import en from './en.json';
import i18n from './index';

/**
 * The keys are split at spaces, so the one key that contains a space is written `Sign_out` here
 * and gets its space back afterwards; otherwise it would count as two.
 */
const ORDER =
  'Welcome Loading chooseLang logGoogle logFac logApple logIn signUp choseLang arabic english phoneOr Password userName confirmPassword haveAlrdy selectCity phone Email NewPassowrd PressHere forgetYourPass dontHaveAccoutn Continue yourOTP DidNotRcive Resend WeWillsendOTP TarvoDesc terms privacy Settings about Help reqCar reqLine myTrips pachages wallet Notifications Language DeleteAccount Sign_out PickUpLocation DropOffLocation vaildEm onlyNumber yourPhone sixChars strongPass passwordMatch passConfirm elevenChars yourEmail PickUp DropOpp Notify ProfileHeader PaymentMethod Cash AddAnotherMethod UrCredit TarvoCash confirmationMsg cancelTripMsg Seats TotalPrice Passenger BusNumber SeatsIncrementation BookingConfirmation CarRquestWarning Ok Cancel SelectTime CarType SendRequest OknThx GoTotripsBtn moreInfoPlaceholder requestLineFromToPlaceholder RequestLinePickupnDropoff RequestLineDetailes Alert getBackToUMsg DriverRatingPleasentDay Skip RateDriver Star Thanks Review ReviewSubmit AddPayment Packages PackagesSelection specificPackage Month ClearAll deleteNotif deleteAllNotif MSure MyTrips deleteAccConf DeleteAccountH Legal EGP Free50EGP inviteFriend ShareWithFriend FriendTrip FriendsReward ShareWA ShareOthers FreeRides DriverProfile ReviewsNComments About FollowUs AboutTarvo ConfirmInfo PersonalInfo CAI HBE SeatWarning oneSeat BothSeats ySure PromoPlaceholder CallDriver CancelBooking BookTrip PrivateCar ToyotaHiace Home Account ShebinElkom'
    .split(' ')
    .map((k) => (k === 'Sign_out' ? 'Sign out' : k));

describe('catalogues', () => {
  it('hold the same 136 keys in catalogue order', () => {
    expect(ORDER).toHaveLength(136);
    // Arrays compare by position, so a key that is added, missing or merely moved in either file
    // fails here.
    expect(Object.keys(en)).toEqual(ORDER);
    expect(Object.keys(ar)).toEqual(ORDER);
  });

  it('translate every key but the two language names into Arabic', () => {
    // Collects the keys whose text is the same in both files: a text left in English in the Arabic
    // catalogue would show up here beside the two language names.
    const same = ORDER.filter((k) => (en as Record<string, string>)[k] === (ar as Record<string, string>)[k]);
    expect(same).toEqual(['arabic', 'english']);
  });

  // Texts are compared whole, so the space that ends 'Welcome To ' and the one that opens
  // TarvoDesc count. `deleteAcc` is in neither catalogue, though `deleteAccConf` is, and reads as
  // itself.
  it.each([
    ['en', 'Sign out', 'Sign out'],
    ['en', 'Welcome', 'Welcome To '],
    ['en', 'TarvoDesc', ' Looking for safe, luxurious and affordable bus transportation Book Tarvo Now!'],
    // Keys no catalogue holds read as the app's own texts, in both languages; others as themselves.
    ['en', 'Verification', 'Verification'],
    ['ar', 'Verification', 'التحقق'],
    ['ar', 'Your City', 'مدينتك'],
    ['ar', 'deleteAcc', 'deleteAcc'],
    ['ar', 'arabic', 'Arabic (العربية)'],
  ])('in %s, %j reads %j', async (lng, key, text) => {
    await i18n.changeLanguage(lng);
    expect(i18n.t(key)).toBe(text);
  });

  it('falls back to Arabic for a key the active catalogue lacks', async () => {
    // Both files hold the same keys, so the fallback can only be seen with a key added to one of
    // them at run time.
    i18n.addResource('ar', 'translation', 'onlyInArabic', 'عربي');
    await i18n.changeLanguage('en');
    expect(i18n.t('onlyInArabic')).toBe('عربي');
  });
});

describe('in the browser', () => {
  it('fetches only the catalogue of the language asked for, whole', async () => {
    const web = await import('./catalogues.web');
    expect(web.catalogues).toEqual({});
    await web.loadCatalogue('ar');
    // An English catalogue fetched alongside, or an Arabic one still wrapped in its module's
    // `default`, would make this differ.
    expect(web.catalogues).toEqual({ ar });
  });
});
