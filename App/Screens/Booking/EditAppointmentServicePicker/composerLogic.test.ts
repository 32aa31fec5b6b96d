/*
 * Checks the composer's decisions as plain functions, without rendering: which main services can
 * still be added, when the added line starts, and which entry is built from the chosen
 * sub-services and stylist.
 */
import {
  addedLineEntry,
  addedLineStart,
  offeredMainServices,
  parentService,
} from './composerLogic';
import type { EditLine } from './lineLogic';
import { LINE } from './pickerHost';

/**
 * Each case names just the fields it turns on. `LINE` supplies the rest, including the main
 * service "m-hair" that the first test relies on.
 */
const line = (fields: Partial<EditLine>): EditLine => ({ ...LINE, ...fields });

describe('main services offered for the added line', () => {
  it('leaves out those the lines have and those without an id', () => {
    const mains = [
      { main_service_id: 'm-hair', main_service_name: 'Hair' },
      { main_service_id: 'm-beard', main_service_name: 'Beard' },
      { main_service_id: 'm-nails', main_service_name: 'Nails' },
      { main_service_name: 'No id' },
    ];
    const lines = [line({}), line({ main_service_id: 'm-nails' })];
    expect(offeredMainServices(mains, lines).map((m) => m.main_service_name)).toEqual(['Beard']);
    expect(offeredMainServices(null, lines)).toEqual([]);
  });
});

describe('the added line starts where the last line now ends', () => {
  // Counts as 30 + 15 = 45 minutes, so a line at 14:00 ends at 14:45.
  const dev = { employee_id: 'emp-dev', duration: 30, sub_service_info: [{ duration: 15 }] };
  // Midnight itself is already too late: 23:15 plus 45 minutes is refused, and 23:30 plus 60 does
  // not become 00:30.
  it.each([
    ['14:30 lasting 45 minutes', [line({ time: '14:30', duration: 45 })], '15:15'],
    [
      'the last line, not the first',
      [line({ time: '10:00' }), line({ time: '11:00', duration: '20' })],
      '11:20',
    ],
    [
      "a new stylist's minutes with its sub-services",
      [line({ time: '14:00', new_stylist: dev })],
      '14:45',
    ],
    ['an end at midnight exactly', [line({ time: '23:15', duration: 45 })], 'pastDayEnd'],
    ['an end past midnight is not wrapped', [line({ time: '23:30', duration: 60 })], 'pastDayEnd'],
    ['a swap record without minutes', [line({ new_stylist: { employee_id: 'x' } })], 'unreadable'],
    ['no line', [], 'unreadable'],
  ])('%s', (_case, lines, expected) => {
    // Folds both outcomes into one string, so a case can expect either a time or a refusal reason.
    const start = addedLineStart(lines);
    expect(start.ok ? start.time : start.reason).toBe(expected);
  });
});

describe('the added line', () => {
  const offered = [
    { service_id: 's1', service_name: 'Beard trim' },
    { service_id: 's2', service_name: 'Hot towel' },
  ];

  it('takes the first chosen sub-service as its service and the rest in the order chosen', () => {
    const parent = parentService(['s1', 's2'], offered);
    expect(parent).toBe(offered[0]);
    // The parent's id is filtered out of `subServices`, so "s1" appears only as the service. A
    // stylist without a discount gives 0.
    expect(
      addedLineEntry('15:15', parent!, ['s1', 's2'], { employee_id: 'e', employee_name: 'Dev' }),
    ).toEqual({
      time: '15:15',
      serviceID: 's1',
      serviceName: 'Beard trim',
      employeeID: 'e',
      employeeName: 'Dev',
      subServices: ['s2'],
      discount: 0,
    });
  });

  it('makes the next chosen one the parent once the first is taken out', () => {
    expect(parentService(['s2'], offered)).toBe(offered[1]);
    // Only the first chosen id is looked up; when it is not offered the result is null, even
    // though "s2" is.
    expect(parentService(['gone', 's2'], offered)).toBeNull();
    expect(parentService([], offered)).toBeNull();
  });

  it.each([
    ['5.5', 5.5],
    [3, 3],
    [null, 0],
    ['', 0],
    ['abc', 0],
  ])('reads the discount %p as %p', (discount, expected) => {
    // Numeric text is converted, while null, empty or unreadable values become 0, so the entry
    // carries a number in each case.
    expect(addedLineEntry('10:00', offered[0], ['s1'], { discount }).discount).toBe(expected);
  });
});
