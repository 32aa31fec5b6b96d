/*
 * Takes a guest's booking through its round trip: a screen state becomes text, and that text is
 * read back with a signed-in customer's record and a fixed clock. The guest's token must be absent
 * from the text, and the restored state must carry the customer's token with the right day, cart
 * and strip lock.
 */
import dayjs from 'dayjs';

import { haircutWithAna } from '../../../../test-support/bookingEntries';
import { initialBookingState, type BookingState } from './bookingFlow';
import { guestStateText, restoreGuestState } from './guestState';

const NOW = dayjs('2026-12-30T09:30:00').valueOf();

const entry = haircutWithAna();

/**
 * `fields` is spread last, so a case can replace the defaults, the guest token included.
 */
const guestScreen = (date: string, fields: Partial<BookingState> = {}): BookingState => ({
  ...initialBookingState(dayjs(date).valueOf()),
  access_token: 'guest-access-token',
  access_token_created_time: 1_798_000_000,
  access_token_expiry_time: 86_400,
  bookkingInitiated: true,
  ...fields,
});

const customer = { access_token: 'customer-token', created_time: 5, expiry_time: 60 };

describe('the saved guest booking', () => {
  it('never holds the access token or its times', () => {
    const text = guestStateText(guestScreen('2026-12-31', { serviceInfo: [entry] }));
    expect(text).not.toContain('guest-access-token');
    const saved = JSON.parse(text) as Record<string, unknown>;
    expect(saved).not.toHaveProperty('access_token');
    expect(saved).not.toHaveProperty('access_token_created_time');
    expect(saved).not.toHaveProperty('access_token_expiry_time');
    expect(saved.serviceInfo).toEqual([entry]);
  });

  // The passed-day rule needs something to book. With a cart, 29-12 lies before 30-12, so the day
  // becomes today and the strip is free; with nothing saved, 29-12 stays and the strip is locked.
  it.each([
    // saved day, cart, pending entry -> day, cart, strip locked, day passed
    ['tomorrow, a cart', '2026-12-31', [entry], null, '31-12', [entry], true, false],
    ['tomorrow, a pending entry only', '2026-12-31', [], entry, '31-12', [entry], true, false],
    ['today', '2026-12-30T12:00', [entry], null, '30-12', [entry], true, false],
    ['yesterday, a cart', '2026-12-29', [entry], null, '30-12', [entry], false, true],
    ['yesterday, nothing saved to book', '2026-12-29', [], null, '29-12', [], true, false],
  ])('%s', (_case, day, cart, pending, shownDay, restoredCart, locked, passed) => {
    const text = guestStateText(guestScreen(day, { serviceInfo: cart, tempServiceInfo: pending }));
    const restored = restoreGuestState(text, customer, NOW);
    expect(restored).not.toBeNull();
    expect(dayjs(restored!.date).format('DD-MM')).toBe(shownDay);
    // The pending entry is null in its own row too, because it has moved into the cart.
    expect(restored).toMatchObject({
      serviceInfo: restoredCart,
      tempServiceInfo: null,
      addMultiple: locked,
      restoredDayPassed: passed,
      access_token: 'customer-token',
      access_token_created_time: 5,
    });
  });
});
