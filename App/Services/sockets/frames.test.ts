/*
 * Tables of frame texts pin the two readers: a dashboard signal must match exactly, while a count
 * goes through `parseInt`, so "12.9" gives 12 and "x5", being NaN, gives 0.
 */
import { dashboardSignalOf, notificationCountOf } from './frames';

describe('dashboard frames are compared as whole texts', () => {
  it.each([
    ['Y', 'Y'],
    ['C', 'C'],
    ['y', null],
    ['c', null],
    ['Y ', null],
    [' Y', null],
    ['YC', null],
    ['Yes', null],
    ['', null],
    ['7', null],
  ])('%j -> %s', (frame, signal) => {
    expect(dashboardSignalOf(frame)).toBe(signal);
  });
});

describe('count frames are read from their leading digits', () => {
  // The sign is kept: "-3" stays -3.
  it.each([
    ['0', 0],
    ['7', 7],
    ['150', 150],
    ['  12', 12],
    ['+4', 4],
    ['-3', -3],
    ['5 unread', 5],
    ['12.9', 12],
    ['abc', 0],
    ['', 0],
    ['x5', 0],
  ])('%j -> %i', (frame, count) => {
    expect(notificationCountOf(frame)).toBe(count);
  });
});
