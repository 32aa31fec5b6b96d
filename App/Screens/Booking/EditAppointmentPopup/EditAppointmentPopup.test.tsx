import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import {
  apiPath,
  callsTo,
  memoryPlatform,
  ok,
  signInStored,
  signedInRecord,
  startScriptedService,
  storeRecord,
  withDemoService,
  withScreens,
  type ScreenRig,
} from '../../../../test-support';
import { seedAppointments } from '../../../../demo-service/src/seeding';
import type { ServiceRecord } from '../../../Store/records';
import EditAppointmentPopup from '.';

const demo = withDemoService();
const screens = withScreens(() => demo().origin);

/** A Tuesday at least two days ahead: the salon is open 09:00-18:00. */
const DAY = (() => {
  let day = dayjs().add(2, 'day');
  while (day.day() !== 2) day = day.add(1, 'day');
  return day.format('DD-MM-YYYY');
})();

beforeEach(() => {
  demo().state.appointments = [];
  demo().requests.length = 0;
});

function open(record: ServiceRecord, options: { show?: boolean; service?: string } = {}) {
  const onClose = jest.fn();
  const onDay = jest.fn();
  function Host() {
    return (
      <EditAppointmentPopup
        bookingInfoEdit={record}
        show={options.show ?? true}
        onPressFunClose={onClose}
        selectedDateGet={onDay}
      />
    );
  }
  const rig = screens.open(Host, options.service ? { service: options.service } : {});
  return { rig, onClose, onDay };
}

const settle = (rig: ScreenRig) => act(() => rig.settle(150));

const paths = () =>
  demo()
    .requests.map((request) => request.path.replace(/^\/api\/(user|customer|salon)\//, ''))
    .filter((path) => !path.startsWith('__test'));

const seed = (lines: number) =>
  seedAppointments(demo().state, {
    date: DAY,
    count: 1,
    employees: ['emp-ana'],
    from: '10:00',
    lines,
  })[0] as unknown as ServiceRecord;

const shared = (rig: ScreenRig) =>
  rig
    .ofType('EDIT_APPOINTMENT_DATA')
    .map((action) => action.editAppointment as ServiceRecord[] | null);

describe('opening', () => {
  it('a hidden popup still loads and tells its day; the lines are emptied, then shared', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(2);
    const { rig, onDay } = open(record, { show: false });
    await waitFor(() => expect(onDay).toHaveBeenCalledWith(DAY));
    await settle(rig);
    expect(screen.queryByTestId('edit-appointment-popup')).toBeNull();
    expect(paths().sort()).toEqual(['business-hours/list', 'is-off', 'main-service/search']);
    expect(callsTo(demo(), 'main-service/search')[0].body).toEqual({
      pageNo: 0,
      limit: 1000,
      mainServiceName: '',
      sortBy: 'service_name',
      sortType: 'ascending',
    });
    expect(shared(rig)).toEqual([null, record.service_info]);
    expect(memoryPlatform().control.events).toContainEqual({
      name: 'UserBookingScreen',
      params: undefined,
    });
    expect(onDay).toHaveBeenCalledTimes(1);
  });

  it('an expired token sends only the closed-day question and leaves no loader over the sheet', async () => {
    signInStored(demo(), 'emp-manager', {
      created_time: Math.floor(Date.now() / 1000) - 7200,
      expiry_time: 60,
    });
    const { rig, onDay } = open(seed(2));
    await settle(rig);
    expect(paths()).toEqual(['is-off']);
    expect(onDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-appointment-popup')).toBeTruthy();
    expect(screen.queryByTestId('edit-appointment-loader')).toBeNull();
  });
});

describe('re-planning and saving', () => {
  it('a new start sends one plan; Save one edit on the manager endpoint, then closes with true', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(2);
    const { rig, onClose } = open(record);
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );
    await settle(rig);
    fireEvent.press(screen.getByText('10:30'));
    await waitFor(() => expect(callsTo(demo(), 'adjust-time')).toHaveLength(1));
    const lines = record.service_info as ServiceRecord[];
    expect(callsTo(demo(), 'adjust-time')[0].body).toEqual({
      date: DAY,
      time: '10:30',
      appointmentServices: lines.map((line) => ({
        appointmentId: line.appointment_id,
        employeeId: 'emp-ana',
        duration: line.duration,
      })),
    });
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );
    expect(
      shared(rig)
        .at(-1)
        ?.map((line) => line.time),
    ).toEqual(['10:30', expect.stringMatching(/^1[01]:\d\d$/)]);

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(rig.alerts.shown()).toEqual([['Success!', 'Appointment updated successfully']]);
    const edits = callsTo(demo(), 'manager/appointment/edit');
    expect(edits).toHaveLength(1);
    expect(edits[0].body).toMatchObject({
      appointmentID: record.appointment_id,
      date: DAY,
      time: '10:30',
      discount: 0,
    });
    expect(demo().state.appointments[0].lines[0].time).toBe('10:30');
    expect(shared(rig).at(-1)).toBeNull();
    expect(paths().filter((path) => path === 'appointment/edit')).toHaveLength(0);
  });

  it('a customer saves on "appointment/edit"', async () => {
    signInStored(demo(), 'cust-ioana');
    const record = seedAppointments(demo().state, {
      date: DAY,
      count: 1,
      employees: ['emp-ana'],
      clients: ['cust-ioana'],
      from: '10:00',
    })[0] as unknown as ServiceRecord;
    const { rig, onClose } = open(record);
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );
    await settle(rig);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(paths().filter((path) => path.endsWith('appointment/edit'))).toEqual([
      'appointment/edit',
    ]);
  });

  it('deleting line 2 of 2 plans, drops the line, then saves, in that order, without Save', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(2);
    const dropped = (record.service_info as ServiceRecord[])[1].appointment_id;
    const { rig, onClose } = open(record);
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );
    await settle(rig);
    fireEvent.press(screen.getByLabelText('Next service'));
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    expect(rig.alerts.last()).toMatchObject({
      title: 'Warning!',
      message: 'Are you sure you want to delete',
    });
    demo().requests.length = 0;
    act(() => rig.alerts.press('Yes'));
    await waitFor(() => expect(onClose).toHaveBeenCalledWith(true));
    expect(paths()).toEqual([
      'adjust-time',
      'appointment/cancel/reschedule-service',
      'manager/appointment/edit',
    ]);
    expect(callsTo(demo(), 'adjust-time')[0].body).toMatchObject({ time: '10:00' });
    expect(callsTo(demo(), 'appointment/cancel/reschedule-service')[0].query).toEqual({
      appointmentID: dropped,
    });
    expect(demo().state.appointments[0].lines).toHaveLength(1);
  });

  it('a one-line delete closes with false and cancels the whole appointment', async () => {
    signInStored(demo(), 'emp-manager');
    const record = seed(1);
    const { rig, onClose } = open(record);
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );
    expect(screen.queryByLabelText('Next service')).toBeNull();
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    act(() => rig.alerts.press('Yes'));
    expect(onClose).toHaveBeenCalledWith(false);
    await waitFor(() => expect(callsTo(demo(), 'appointment/cancel/v1')).toHaveLength(1));
    expect(callsTo(demo(), 'appointment/cancel/v1')[0].body).toEqual({
      appointmentID: record.appointment_id,
    });
  });

  it('an appointment that has begun offers no delete', async () => {
    signInStored(demo(), 'emp-manager');
    const { rig } = open({ ...seed(2), starting_time: Math.floor(Date.now() / 1000) - 60 });
    await settle(rig);
    expect(screen.queryByTestId('edit-appointment-delete')).toBeNull();
  });
});

describe('against a service that misbehaves', () => {
  const record = {
    appointment_id: 'apt-9',
    appointment_date: DAY,
    starting_time: dayjs().add(10, 'day').unix(),
    client_info: { client_id: 'cust-1', client_name: 'Ioana' },
    service_info: [
      {
        appointment_id: 'l1',
        employee_id: 'e1',
        employee_name: 'Ana',
        time: '10:00',
        duration: 30,
      },
      {
        appointment_id: 'l2',
        employee_id: 'e1',
        employee_name: 'Ana',
        time: '10:30',
        duration: 30,
      },
    ],
  };
  const plan = (times: string[]) => ({
    body: ok({ status_details: { adjust_time: times, waiting_time: [0, -15] } }),
  });

  it('a stale plan never wins, a cut save alerts and stays open, a failed drop holds the edit back', async () => {
    let plans = 0;
    const service = await startScriptedService((request) => {
      if (request.path === apiPath('user', 'adjust-time')) {
        plans += 1;
        // the first plan answers last
        return plans === 1
          ? { ...plan(['10:15', '10:45']), delayMs: 400 }
          : plan(['10:45', '11:15']);
      }
      if (request.path === apiPath('user', 'manager/appointment/edit')) return { drop: true };
      if (request.path === apiPath('user', 'appointment/cancel/reschedule-service')) {
        return { status: 500, body: {} };
      }
      return { body: ok() };
    });
    storeRecord(signedInRecord({ isManager: true, role: 'Manager' }));
    const { rig, onClose } = open(record, { service: service.origin });
    await waitFor(() =>
      expect(screen.queryByTestId('edit-appointment-loader')).not.toBeOnTheScreen(),
    );

    fireEvent.press(screen.getByText('10:15'));
    fireEvent.press(screen.getByText('10:45'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(plans).toBe(2);
    expect(
      shared(rig)
        .at(-1)
        ?.map((line) => line.time),
    ).toEqual(['10:45', '11:15']);
    fireEvent.press(screen.getByLabelText('Next service'));
    expect(screen.getByText('Your waiting time for next service is 15 minutes')).toBeTruthy();

    fireEvent.press(screen.getByText('Save'));
    await waitFor(() => expect(rig.alerts.shown()).toEqual([['Alert!', 'Please try again']]));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('edit-appointment-popup')).toBeTruthy();

    // a dropped line the service did not confirm: no edit goes out, the popup stays
    fireEvent.press(screen.getByTestId('edit-appointment-delete'));
    act(() => rig.alerts.press('Yes'));
    await waitFor(() =>
      expect(service.requests.filter((r) => r.path.endsWith('reschedule-service')).length).toBe(1),
    );
    await act(() => rig.settle(200));
    const edits = () => service.requests.filter((r) => r.path.endsWith('appointment/edit'));
    expect(edits()).toHaveLength(1);
    expect(rig.alerts.shown().at(-1)).toEqual(['Alert!', 'Please try again']);
    expect(onClose).not.toHaveBeenCalled();

    // Save asks again for the drop; no plan saves by itself any more
    fireEvent.press(screen.getByText('10:15'));
    await act(() => rig.settle(200));
    expect(service.requests.filter((r) => r.path.endsWith('reschedule-service'))).toHaveLength(1);
    fireEvent.press(screen.getByText('Save'));
    await waitFor(() =>
      expect(service.requests.filter((r) => r.path.endsWith('reschedule-service')).length).toBe(2),
    );
    rig.unmount();
    await service.close();
  });
});
