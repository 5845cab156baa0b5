/*
 * Drives the line request screen through the real router, with the HTTP layer answered by the test
 * helper, and checks what is sent and what the user then sees. The cases cover blank fields, a
 * delayed success with repeated taps, an empty reply, and failures that can be retried. Time is
 * moved by hand with Jest's timers, so the order of the advances matters: first the reply's delay,
 * then the stay of the success dialog.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import Toast from 'react-native-toast-message';

import { navigationRef } from '../../../app/navigation/navigationRef';
import { Router } from '../../../app/navigation/Router';
import { http, type Reply } from '../../../test/http';
import { renderScreen, routeNames, signedIn } from '../../../test/render';

// Opened above the home tabs, as the account menu opens it.
async function open() {
  const view = await renderScreen('ReguestLine', {
    state: signedIn(),
    ui: (
      <NavigationContainer
        ref={navigationRef}
        initialState={{ index: 1, routes: [{ name: 'HomeScreen' }, { name: 'ReguestLine' }] } as never}
      >
        <Router />
      </NavigationContainer>
    ),
  });
  // Waits for the heading, so that the queries made after open() find a rendered form.
  await screen.findByText('Request a Line');
  return view;
}

/**
 * The fields are looked up anew on each call, so an assertion reads the value of the latest render
 * and not that of an earlier element.
 */
const from = () => screen.getByLabelText('Pick Up Location');
const to = () => screen.getByLabelText('Drop Off Location');
const details = () => screen.getByLabelText('Add more details..');
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Request' }));

async function fill() {
  await fireEvent.changeText(from(), 'Tanta, El Bahr St.');
  await fireEvent.changeText(to(), 'Smart Village');
  await fireEvent.changeText(details(), 'Weekdays at 7 am');
}

describe('ReguestLine', () => {
  // The home tabs underneath search for trips.
  beforeEach(() => http.on('POST', '/tripsfilter', { json: { Trips: [], FromCity: [], ToCity: [] } }));

  // Each row gives a text that must count as missing; the blanks and the line break with a tab
  // show that the rule trims before it compares.
  it.each([
    ['empty', ''],
    ['only blanks', '   '],
    ['only a line break and a tab', '\n\t'],
  ])('sends nothing and marks every field that is %s "required"', async (_, blank) => {
    await open();
    await fireEvent.changeText(from(), 'Tanta');
    await fireEvent.changeText(to(), blank);
    await send();
    // Two, not three: From holds "Tanta", while the blank drop-off and the never touched details
    // both fail.
    expect(screen.getAllByText('required')).toHaveLength(2);
    expect(http.sent('POST', '/requestline')).toHaveLength(0);
  });

  it('sends the typed texts once, keeps them until the reply, then shows the dialog and leaves after 2000 ms', async () => {
    // The 500 ms delay keeps the request pending while the further taps and the busy checks below
    // run.
    http.on('POST', '/requestline', { json: { message: 'Request sent' }, delayMs: 500 });
    await open();
    await fill();
    await send();
    await send();
    await send();
    // Three taps, one request: the second and third arrive while the first is still waiting for
    // its reply.
    expect(http.sent('POST', '/requestline')).toHaveLength(1);
    // Busy until the reply: a spinner in place of the label, and the button deaf to taps.
    const button = screen.getByRole('button', { name: 'Send Request' });
    expect(button).toBeDisabled();
    expect(within(button).getByTestId('button-spinner')).toBeTruthy();
    // The body uses the backend's names: the form's lineTo goes out as To and its moreInfo as
    // Details.
    expect(http.lastSent('POST', '/requestline')?.body).toEqual({
      From: 'Tanta, El Bahr St.',
      To: 'Smart Village',
      Details: 'Weekdays at 7 am',
    });
    expect(from().props.value).toBe('Tanta, El Bahr St.');

    // Lets the delayed reply arrive, which also starts the 2000 ms countdown to leaving.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByTestId('req-line-success')).toBeTruthy();
    expect(screen.getByText('Your request was sent.')).toBeTruthy();
    expect([from(), to(), details()].map((f) => f.props.value)).toEqual(['', '', '']);
    // Emptied after a success, the fields are not read as missing.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByText('required')).toBeNull();

    // Closing the dialog early does not stop the move to the home tabs.
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('req-line-success')).toBeNull();
    // 1900 ms into the countdown the screen is still on the stack; the next 100 ms complete the
    // 2000 and take it off.
    await act(() => jest.advanceTimersByTimeAsync(1900));
    expect(routeNames()).toEqual(['HomeScreen', 'ReguestLine']);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(routeNames()).toEqual(['HomeScreen']);
  });

  it('counts an empty reply as success', async () => {
    http.on('POST', '/requestline', { text: '' });
    await open();
    await fill();
    await send();
    expect(await screen.findByTestId('req-line-success')).toBeTruthy();
  });

  it.each<[string, Reply, string]>([
    ['a refusal', { status: 422, json: { message: 'Requests are closed today' } }, 'Requests are closed today'],
    ['no connection', { networkError: true }, 'Your request was not sent. Please try again.'],
  ])("after %s: the backend's words, the typed fields kept, and a new tap sends again", async (_, reply, text2) => {
    // Keeps expected warnings out of the test output; the spy on Alert below is there to prove
    // that the failure appears as a toast only.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    http.on('POST', '/requestline', reply);
    await open();
    await fill();
    await send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text2 });
    expect(alert).not.toHaveBeenCalled();
    expect([from(), to(), details()].map((f) => f.props.value)).toEqual(['Tanta, El Bahr St.', 'Smart Village', 'Weekdays at 7 am']);
    expect(screen.queryByTestId('req-line-success')).toBeNull();

    await send();
    await act(() => jest.advanceTimersByTimeAsync(0));
    // The second request shows that a failure releases the busy lock as well as keeping the
    // fields.
    expect(http.sent('POST', '/requestline')).toHaveLength(2);
  });
});
