/*
 * Drives the notes popup against a scripted service and checks the requests it sends, the alerts
 * it raises and what it hands to its owner. draw mounts it with a fixed token and appointment and
 * returns the two callback mocks. Where the reply matters, it is scripted before Save is pressed,
 * and the case then waits for the alert or the callback, because saving is asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pointClientsAt } from '../../../Services/clientRegistry';
import {
  caughtAlerts,
  flush,
  ok,
  renderWithStore,
  withScriptedService,
} from '../../../../test-support';
import AppointmentNotesPopup from './AppointmentNotesPopup';

const service = withScriptedService((running) => pointClientsAt(running.origin));
const alerts = caughtAlerts();

function draw(notes?: string) {
  const updateNote = jest.fn();
  const onPressClose = jest.fn();
  renderWithStore(
    <AppointmentNotesPopup
      updateNote={updateNote}
      onPressClose={onPressClose}
      access_token="token-9"
      showItem={{ appointment_id: 'apt-1', notes }}
    />,
  );
  return { updateNote, onPressClose };
}

describe('AppointmentNotesPopup', () => {
  it('saves the edited note once per press and hands it to the dashboard', async () => {
    // The 50 ms delay keeps the first save open while the second press arrives; an instant reply
    // could let both through.
    service().answer({ body: ok({ status_details: 'Notes updated successfully' }), delayMs: 50 });
    const { updateNote } = draw('Running late');
    expect(screen.getByDisplayValue('Running late')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Notes'), 'Wants a fringe');
    fireEvent.press(screen.getByLabelText('Save'));
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(updateNote).toHaveBeenCalledWith('Wants a fringe'));
    expect(alerts.shown()).toEqual([['Success!', 'Notes updated successfully']]);
    // Comparing the whole request list also proves that the second press sent nothing.
    expect(service().requests.map((r) => [r.path, r.headers['access-token'], r.body])).toEqual([
      [
        '/api/user/appointment/update-notes',
        'token-9',
        { appointmentID: 'apt-1', notes: 'Wants a fringe' },
      ],
    ]);
  });

  it('an appointment without a note starts empty and saves ""', async () => {
    draw(undefined);
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(service().requests).toHaveLength(1));
    expect(service().requests[0].body).toEqual({ appointmentID: 'apt-1', notes: '' });
  });

  // The first row arrives with HTTP 200 and a status_code of 404 in its body, so the body has to
  // be read to tell a refusal from a save.
  it.each([
    [
      'a refusal with HTTP 200 shows its words',
      { body: { status: 'Failure', status_code: 404, status_details: 'Appointment not found' } },
      [['Alert!', 'Appointment not found']],
    ],
    [
      'an HTTP failure asks to try again',
      { status: 500, body: {} },
      [['Alert!', 'Please try again']],
    ],
    ['no answer asks to try again', { drop: true }, [['Alert!', 'Please try again']]],
  ])('%s; the note stays unsaved', async (_name, answer, shown) => {
    service().answer(answer);
    const { updateNote } = draw('old');
    fireEvent.press(screen.getByLabelText('Save'));
    await waitFor(() => expect(alerts.shown()).toEqual(shown));
    expect(updateNote).not.toHaveBeenCalled();
    // Lets the remaining updates settle before the case ends.
    await flush();
  });

  it('Cancel and the close icon close without a request; the input holds at most 1024', () => {
    const { onPressClose } = draw('x');
    // The text finds the button and the label finds the close icon, so these are two different
    // controls.
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Cancel'));
    expect(onPressClose).toHaveBeenCalledTimes(2);
    // A literal on purpose: a changed Config.notesLength fails here.
    expect(screen.getByLabelText('Notes').props.maxLength).toBe(1024);
    expect(service().requests).toEqual([]);
  });
});
