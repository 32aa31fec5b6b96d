import type { BookedServiceEntry } from '../App/Screens/Booking/BookAppointmentScreen/bookingFlow';

/** A cart entry of the demo salon: a Haircut with Ana at 11:00 for 40 minutes; `fields` change it. */
export function haircutWithAna(fields: Partial<BookedServiceEntry> = {}): BookedServiceEntry {
  return {
    time: '11:00',
    serviceAllName: 'Haircut',
    mainServiceName: 'Hair',
    serviceID: 'sv-cut',
    serviceName: 'Haircut',
    employeeID: 'emp-ana',
    employeeName: 'Ana Ionescu',
    subServices: [],
    allDuration: 40,
    discount: 0,
    ...fields,
  };
}
