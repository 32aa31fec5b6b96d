/*
 * Pins the add-client form's rules as tables of input and expected answer. The first block follows
 * a number from the typed text through the choice between lookup and forgetting to the search
 * picture; the second checks which client Proceed Booking settles on. Every function under test is
 * pure, so the cases need neither a store nor a rendered screen.
 */
import { INITIAL_DASHBOARD_STATE, type ClientForm } from './dashboardLogic';
import { acceptedNumber, numberChange, proceedPlan, searchOutcome } from './addClientLogic';

describe('the number field', () => {
  it.each<[string, string | null]>([
    ['', ''],
    ['0722000001', '0722000001'],
    ['07.22', '0722'],
    ['07229..', null],
    ['1e9', null],
    ['-5', null],
    [' 12', null],
    ['12 ', null],
    ['+40722', null],
    ['0x1f', null],
    ['١٢٣', null],
    ['072200000123', null],
  ])('%j is kept as %j', (typed, kept) => {
    // Only the first "." is removed, so "07.22" becomes "0722", while "07229.." still holds one
    // and is dropped. Null means the field keeps its old text; an empty string is a real, accepted
    // value.
    expect(acceptedNumber(typed)).toBe(kept);
  });

  it.each<[string, 'lookup' | 'forget']>([
    ['072200000', 'forget'],
    ['0722000001', 'lookup'],
    ['07220000012', 'lookup'],
    ['', 'forget'],
  ])('%j: %s', (number, change) => {
    expect(numberChange(number)).toBe(change);
  });

  it.each<[string, string]>([
    ['', 'focus'],
    ['12345', 'invalid'],
    ['072200000', 'nothing'],
    ['0722000001', 'nothing'],
  ])('the search picture with %j: %s', (number, outcome) => {
    // Nine digits pass here although they are too short for a lookup: validity and lookup length
    // are separate rules.
    expect(searchOutcome(number)).toBe(outcome);
  });
});

describe('Proceed Booking', () => {
  // Fields a case leaves out come from the initial state, so "no number" also relies on that state
  // holding an empty number and no client id.
  const form = (fields: Partial<ClientForm>): ClientForm => ({
    ...INITIAL_DASHBOARD_STATE,
    ...fields,
  });

  it.each<[string, Partial<ClientForm>, ReturnType<typeof proceedPlan>]>([
    [
      'a blank name',
      { userName: '  ', clientMobileNumber: '0722000001' },
      { kind: 'refuse', messageKey: 'pleaseentername' },
    ],
    [
      'five digits',
      { userName: 'Ana', clientMobileNumber: '12345' },
      { kind: 'refuse', messageKey: 'Please enter a valid 10 digit mobile number' },
    ],
    [
      'no number: a new client without one',
      { userName: 'Ana' },
      { kind: 'create', userName: 'Ana', phoneNumber: '' },
    ],
    [
      'nine digits and no client found',
      { userName: 'Ana', clientMobileNumber: '072200000' },
      { kind: 'create', userName: 'Ana', phoneNumber: '072200000' },
    ],
    [
      'a found client, its name edited: the id with the new name, nothing sent',
      {
        userName: 'Ioana M.',
        clientMobileNumber: '0722000001',
        client_id: 'cust-ioana',
        category: 'client',
      },
      {
        kind: 'useFound',
        client_id: 'cust-ioana',
        userName: 'Ioana M.',
        phoneNumber: '0722000001',
      },
    ],
    [
      'a found walk-in record: a new client',
      {
        userName: 'Radu',
        clientMobileNumber: '0722000009',
        client_id: 'w1',
        category: 'Walkin customer',
      },
      { kind: 'create', userName: 'Radu', phoneNumber: '0722000009' },
    ],
  ])('%s', (_, fields, plan) => {
    expect(proceedPlan(form(fields))).toEqual(plan);
  });
});
