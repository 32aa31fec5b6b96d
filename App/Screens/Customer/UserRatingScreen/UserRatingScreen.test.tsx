/*
 * Runs the whole rating screen against a scripted service and compares what the customer sees with
 * the requests that arrived. Each test stores a user record before it opens the screen, because
 * the first page is loaded on entry and needs that record; replies are scripted before opening
 * too. The checks read the alerts shown, the requests filtered by path, and the rendered rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  apiPath,
  ok,
  renderScreen,
  signedInRecord,
  storeRecord,
  withScriptedService,
  type Received,
} from '../../../../test-support';
import LanguageCreators from '../../../Store/LanguageSlice';
import UserRatingScreen from './UserRatingScreen';

const LanguageActions: typeof LanguageCreators = LanguageCreators;
const service = withScriptedService();
const HISTORY = apiPath('user', 'appointment/list/v1');
const RATING = apiPath('user', 'rating');

/**
 * The appointment's id (`a-s1`) differs from that of its service (`s1`), so a rating sent with the
 * wrong one would show in the request body.
 */
const past = (id: string, date = '05-03-2026') => ({
  appointment_id: `a-${id}`,
  appointment_date: date,
  service_info: [
    { appointment_id: id, time: '10:00', employee_name: 'ana', category: 'Expert', rating: '0' },
  ],
});
const historyReply = (...appointments: object[]) => ({
  body: ok({ status_details: '', appointment_info: appointments }),
});

/** Answers history pages with `pages` in turn and ratings with `rating`. */
function script(pages: object[][], rating: (request: Received) => object) {
  let next = 0;
  service().script = (request) => {
    // Each history request takes the next page; once `pages` is used up the reply holds no
    // appointments.
    if (request.path === HISTORY) return historyReply(...(pages[next++] ?? []));
    if (request.path === RATING) return rating(request);
    return { body: ok() };
  };
}
const sent = (path: string) => service().requests.filter((request) => request.path === path);

function open() {
  return renderScreen(UserRatingScreen, { service: service().origin });
}

describe('UserRatingScreen', () => {
  it('sends nothing with a token that has run out, and shows "No Data Found"', async () => {
    // This token ran out long ago, so the page load returns no rows before it reaches the client.
    storeRecord(signedInRecord({ created_time: 1_000, expiry_time: 60 }));
    const rig = open();
    expect(await screen.findByText('No Data Found')).toBeTruthy();
    expect(sent(HISTORY)).toEqual([]);
    rig.unmount();
  });

  it("shows a rating's answer as the service sent it, in any language, and does not reload", async () => {
    storeRecord(signedInRecord());
    script([[past('s1')]], () => ({ body: ok({ status_details: 'Thank you for your feedback' }) }));
    const rig = open();
    act(() => {
      rig.store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romania' }));
    });
    fireEvent.press(await screen.findByTestId('rating-toggle'));
    fireEvent.changeText(screen.getByTestId('rating-review'), ' Frumos ');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()[0][1]).toBe('Thank you for your feedback');
    // The title is translated while the message above stays as the service wrote it.
    expect(rig.alerts.shown()[0][0]).not.toBe('Success!');
    // The spaces around the review survive, and the untouched stars go out as the text '0'.
    expect(sent(RATING).map((request) => request.body)).toEqual([
      { appointmentID: 's1', rating: '0', review: ' Frumos ' },
    ]);
    expect(rig.store.getState().UserAppointmentHandler.status_details).toBeFalsy();

    // The same text again is shown again: the slice was cleared in between.
    fireEvent.press(screen.getByTestId('rating-toggle'));
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(2));
    // Still the single request made on entry, after two ratings.
    expect(sent(HISTORY)).toHaveLength(1);
    rig.unmount();
  });

  it('a refused rating is told, and the row opens again with the review and stars sent', async () => {
    storeRecord(signedInRecord());
    // Only the rating path answers 500; the history page still loads.
    script([[past('s1')]], () => ({ status: 500, body: { status: 'Failure' } }));
    const rig = open();
    fireEvent.press(await screen.findByTestId('rating-toggle'));
    fireEvent.changeText(screen.getByTestId('rating-review'), 'Too short');
    fireEvent.press(screen.getByTestId('rating-submit'));
    await waitFor(() => expect(rig.alerts.shown()).toHaveLength(1));
    expect(rig.alerts.shown()[0][0]).toBe('Alert!');
    // The row folds on Submit and opens again in an effect after the failure, hence the wait.
    await waitFor(() =>
      expect(screen.getByTestId('rating-toggle').props.accessibilityState).toMatchObject({
        expanded: true,
      }),
    );
    expect(screen.getByTestId('rating-review').props.value).toBe('Too short');
    rig.unmount();
  });

  it('a blank review is asked for and nothing is sent; the row stays open', async () => {
    storeRecord(signedInRecord());
    script([[past('s1')]], () => ({ body: ok() }));
    const rig = open();
    fireEvent.press(await screen.findByTestId('rating-toggle'));
    fireEvent.changeText(screen.getByTestId('rating-review'), '   ');
    fireEvent.press(screen.getByTestId('rating-submit'));
    // No wait is needed: the decision falls within the press itself, before a request could go
    // out.
    expect(rig.alerts.shown()).toEqual([['Alert!', 'Please add any comments']]);
    expect(screen.getByTestId('rating-review').props.value).toBe('');
    expect(screen.getByTestId('rating-toggle').props.accessibilityState).toMatchObject({
      expanded: true,
    });
    expect(sent(RATING)).toEqual([]);
    rig.unmount();
  });

  it('a row without a picture shows the stylist initial; the level and the date read in the language', async () => {
    storeRecord(signedInRecord());
    script([[past('s1', '17-12-2026')]], () => ({ body: ok() }));
    const rig = open();
    fireEvent.press(await screen.findByTestId('rating-toggle'));
    // The name is stored as 'ana', so this also covers the upper-casing.
    expect(screen.getAllByText('A').length).toBeGreaterThan(0);
    expect(screen.getByText('Expert')).toBeTruthy();
    // Twice, because the open row shows the day in its head and again at the foot of the panel.
    expect(screen.getAllByText('December 17').length).toBe(2);
    rig.unmount();
  });
});
