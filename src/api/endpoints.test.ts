import { http } from '../test/http';
import * as auth from './auth';
import { toFailure } from './client';
import { joinUrl } from './direct';
import * as help from './help';
import * as notifications from './notifications';
import * as pages from './pages';
import * as profile from './profile';
import * as requests from './requests';
import * as trips from './trips';

/**
 * The bearer token for the signed-in calls. It is a recognisable text because the network failure
 * test searches for it to show that the token did not leak into the error.
 */
const T = 'tok-123';

// name, call, method, path, sends the bearer header, JSON body expected (undefined = none)
const cases: [string, () => Promise<unknown>, string, string, boolean, unknown][] = [
  [
    'login',
    () => auth.login({ MobileNo: '01012345678', Password: 'secret1', Device_token: '123' }),
    'POST',
    '/login',
    false,
    { MobileNo: '01012345678', Password: 'secret1', Device_token: '123' },
  ],
  [
    'register',
    () =>
      auth.register({
        MobileNo: '010',
        Password: 'p',
        FullName: 'N',
        Email: 'e',
        Password_confirmation: 'p',
        City: 'Cairo',
        lang: 'english',
        Device_token: '123',
      }),
    'POST',
    '/register',
    false,
    {
      MobileNo: '010',
      Password: 'p',
      FullName: 'N',
      Email: 'e',
      Password_confirmation: 'p',
      City: 'Cairo',
      lang: 'english',
      Device_token: '123',
    },
  ],
  ['checkmobile', () => auth.checkMobile({ MobileNo: '010' }), 'POST', '/checkmobile', false, { MobileNo: '010' }],
  ['requestotp', () => auth.requestOtp({ MobileNo: '010' }), 'POST', '/requestotp', false, { MobileNo: '010' }],
  ['userforgotPassword', () => auth.forgotPassword({ MobileNo: '010' }), 'POST', '/userforgotPassword', false, { MobileNo: '010' }],
  [
    'userchangepassword',
    () => auth.changePassword({ MobileNo: '010', Password: 'p', verification_code: '4321', Password_confirmation: 'p' }),
    'POST',
    '/userchangepassword',
    false,
    { MobileNo: '010', Password: 'p', verification_code: '4321', Password_confirmation: 'p' },
  ],
  ['usergetprofile', () => profile.getProfile(T), 'GET', '/usergetprofile', true, undefined],
  [
    'usereditprofile',
    () => profile.editProfile(T, { Email: 'e', FullName: 'N', City: 'Giza' }),
    'POST',
    '/usereditprofile',
    true,
    { Email: 'e', FullName: 'N', City: 'Giza' },
  ],
  [
    'deletemyaccount',
    () => profile.deleteMyAccount(T, { Password: 'p', MobileNo: '010' }),
    'DELETE',
    '/deletemyaccount',
    true,
    { Password: 'p', MobileNo: '010' },
  ],
  [
    'tripsfilter',
    () => trips.tripsFilter(T, { Date: '5-3-2027', City_From_id: '-1', City_To_id: 4 }),
    'POST',
    '/tripsfilter',
    true,
    { Date: '5-3-2027', City_From_id: '-1', City_To_id: 4 },
  ],
  ['mytrips', () => trips.myTrips(T), 'POST', '/mytrips', true, undefined],
  [
    'booktrip',
    () => trips.bookTrip(T, { trip_id: '12', seats_no: '2', promocode: '' }),
    'POST',
    '/booktrip',
    true,
    { trip_id: '12', seats_no: '2', promocode: '' },
  ],
  [
    'checkpromo',
    () => trips.checkPromo(T, { promocode: 'TARVO20', seats_no: '1' }),
    'POST',
    '/checkpromo',
    true,
    { promocode: 'TARVO20', seats_no: '1' },
  ],
  ['canceltripwarning', () => trips.cancelTripWarning(T, { trip_id: '41' }), 'POST', '/canceltripwarning', true, { trip_id: '41' }],
  ['canceltrip1', () => trips.cancelTrip(T, { trip_id: 41, NoOfSeats: 2 }), 'POST', '/canceltrip1', true, { trip_id: 41, NoOfSeats: 2 }],
  [
    'reviewDriver',
    () => trips.reviewDriver(T, { driver_id: '3', rate: '4' }),
    'POST',
    '/reviewDriver',
    true,
    { driver_id: '3', rate: '4' },
  ],
  [
    'requestcar',
    () => requests.requestCar(T, { From: 'a', To: 'b', Details: ' ', SeatsNo: 4, CarType: 'Private Car' }),
    'POST',
    '/requestcar',
    true,
    { From: 'a', To: 'b', Details: ' ', SeatsNo: 4, CarType: 'Private Car' },
  ],
  [
    'requestline',
    () => requests.requestLine(T, { From: 'a', To: 'b', Details: 'c' }),
    'POST',
    '/requestline',
    true,
    { From: 'a', To: 'b', Details: 'c' },
  ],
  ['getnotification', () => notifications.getNotifications(T), 'GET', '/getnotification', true, undefined],
  [
    'deletenotification',
    () => notifications.deleteNotification(T, { notification_id: 9 }),
    'POST',
    '/deletenotification',
    true,
    { notification_id: 9 },
  ],
  ['userdeleteallnotif', () => notifications.deleteAllNotifications(T), 'POST', '/userdeleteallnotif', true, undefined],
  ['gethelp', () => help.getHelp(T), 'GET', '/gethelp', true, undefined],
  ['staticpages', () => pages.getStaticPages(T), 'GET', '/staticpages', true, undefined],
];

describe('endpoint functions', () => {
  it.each(cases)('%s: %s %s with its headers and body', async (_name, run, method, path, authorised, body) => {
    // The reply's content is not compared; it is there so that the call can resolve. What the test
    // examines is the request.
    http.on(method, path, { json: { ok: true } });
    await run();
    // The lookup is by method and path together, so a function that used the wrong verb has
    // nothing recorded here. The `!` only satisfies the compiler; the check below is what stops
    // the test with a clear failure before the fields are read.
    const req = http.lastSent(method, path)!;
    expect(req).toBeDefined();
    expect(req.url).toBe(`http://localhost:8080/api${path}`);
    expect(req.headers.accept).toBe('application/json');
    // The JSON content type is expected even on rows with no body, such as the GET calls and
    // "/mytrips".
    expect(req.headers['content-type']).toBe('application/json');
    // With the token above this is exactly "Bearer tok-123". Rows marked false must have no
    // authorization header at all, not an empty one.
    if (authorised) expect(req.headers.authorization).toBe(`Bearer ${T}`);
    else expect(req.headers.authorization).toBeUndefined();
    // Value types count: "/canceltripwarning" expects trip_id as the text '41', while
    // "/canceltrip1" expects the number 41. A row with undefined requires that no body was
    // recorded.
    expect(req.body).toEqual(body);
  });

  it('sends the bearer header with nothing after it for an empty token', async () => {
    http.on('POST', '/tripsfilter', { json: {} });
    http.on('POST', '/mytrips', { json: {} });
    await trips.tripsFilter('', { Date: '1-1-2027', City_From_id: '-1', City_To_id: '-1' });
    await trips.myTrips('');
    // The Fetch standard trims header values, so on the wire "Bearer " reads "Bearer".
    expect(http.lastSent('POST', '/tripsfilter')!.headers.authorization).toMatch(/^Bearer ?$/);
    // Compared exactly, trailing space included: an empty token still produces the header instead
    // of dropping it.
    expect(http.lastSent('POST', '/mytrips')!.headers.authorization).toBe('Bearer ');
  });

  it('sends the help form as multipart with its boundary', async () => {
    http.on('POST', '/usersendhelp', { json: { help: { id: 1 } } });
    const form = new FormData();
    form.append('text', 'hello');
    await help.sendHelp(T, form);
    const req = http.lastSent('POST', '/usersendhelp')!;
    expect(req.form).toEqual({ text: 'hello' });
    // Only the start is matched because the boundary is generated. The receiver needs that
    // boundary to split the form into its parts, so a bare "multipart/form-data" would not do.
    expect(req.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(req.headers.authorization).toBe(`Bearer ${T}`);
  });

  it('uploads the profile picture as a multipart form without a bare content type', async () => {
    http.on('POST', '/useruploadprofileimage', { json: {} });
    const form = new FormData();
    form.append('ProfileImage', 'jpeg-bytes');
    await profile.uploadProfileImage(T, form);
    const req = http.lastSent('POST', '/useruploadprofileimage')!;
    expect(req.form).toEqual({ ProfileImage: 'jpeg-bytes' });
    // No content type may be set by hand here: one without a boundary would make the form
    // unreadable, so the layer that encodes the form has to supply it.
    expect(req.headers['content-type']).toBeUndefined();
    expect(req.headers.accept).toBe('application/json');
  });
});

describe('failures', () => {
  it.each([401, 422, 500])('a %i reply fails with "Request failed with status code %i" and the body', async (status) => {
    http.on('POST', '/login', { status, json: { message: 'Wrong password' } });
    // toFailure turns the rejection into a plain object that can be compared whole. Had the login
    // resolved, its reply would land in `failure` and the comparison would not match.
    const failure = await auth.login({ MobileNo: '0', Password: '0', Device_token: '123' }).catch(toFailure);
    // The top-level message is built from the status, for example "Request failed with status code
    // 422"; the backend's own text stays under response.data.
    expect(failure).toEqual({
      message: `Request failed with status code ${status}`,
      response: { status, data: { message: 'Wrong password' } },
    });
  });

  it('a network failure carries no response and nothing of the request', async () => {
    http.on('GET', '/usergetprofile', { networkError: true });
    const failure = (await profile.getProfile(T).catch(toFailure)) as ReturnType<typeof toFailure>;
    // An undefined response is how a caller tells a lost connection from a reply with a failure
    // status.
    expect(failure.response).toBeUndefined();
    // The failure is serialised whole, so a token nested at some depth, such as in copied request
    // headers, would be found too.
    expect(JSON.stringify(failure)).not.toContain(T);
  });

  it('direct calls read the body whatever the status, and fail on a body that is not JSON', async () => {
    // The same 422 that makes login reject resolves here, because this caller needs the message to
    // learn that the number is taken.
    http.on('POST', '/checkmobile', { status: 422, json: { message: 'This Mobile Number is already Registered' } });
    await expect(auth.checkMobileNumber('01012345678')).resolves.toMatchObject({
      status: 422,
      message: 'This Mobile Number is already Registered',
    });
    // Registered again for the same route, so the next call must get this text and not the earlier
    // JSON. JSON.parse throws on the leading "<", and direct passes the error on.
    http.on('POST', '/checkmobile', { text: '<html>oops</html>' });
    await expect(auth.checkMobileNumber('01012345678')).rejects.toThrow();
  });

  it('joins addresses with exactly one slash', () => {
    expect(joinUrl('http://h/api', '/userdeleteallnotif')).toBe('http://h/api/userdeleteallnotif');
    expect(joinUrl('http://h/api/', '/x')).toBe('http://h/api/x');
  });
});
