/*
 * Pins the colour table from three sides: the form of each value, the exact text of chosen slots,
 * and what happens for names a group does not list. Chosen slots are read both directly and
 * through screenColor, which must agree. The last test tries to write to a group and then reads it
 * again.
 */
import ScreenColorTable, { screenColor } from './ScreenColorTable';

/**
 * Accepts six-digit hex and the four other spellings listed; short hex, hex with alpha or a new
 * colour word fails until it is added here.
 */
const COLOUR_TEXT = /^(#[0-9a-fA-F]{6}|grey|black|yellow|rgba\(0,0,0,0\))$/;

describe('ScreenColorTable', () => {
  it('holds groups whose every slot is a colour the toolkit reads', () => {
    for (const group of Object.values(ScreenColorTable)) {
      expect(Object.keys(group).length).toBeGreaterThan(0);
      for (const colour of Object.values(group)) expect(colour).toMatch(COLOUR_TEXT);
    }
  });

  it.each([
    ['headerComponentBack', 'line45', '#E29E61'],
    ['menuItem', 'line107', '#48351D'],
    ['menuItem', 'avatarIndicBack', '#ab7c50'],
    ['stylistItem', 'selectTheStartTextColor', '#FFFFFF'],
    ['managerAppointmentListItem', 'line9', 'grey'],
    ['managerAppointmentListItem', 'lineColor', '#ffffff'],
    ['stylistItemStyle', 'line137', '#000000'],
    ['trimoraManagerDashboard', 'languageBack', '#48351D'],
    ['helpScreen', 'line365', '#FFFFFF'],
    ['stylistListScreen', 'line299', 'black'],
    ['trimoraMenuScreenStyle', 'line357', 'rgba(0,0,0,0)'],
    ['trimoraMenuScreenStyle', 'line378', '#1A130c'],
    ['bookAppointmentScreen', 'line747_active', '#ab7c50'],
    ['bookAppointmentScreen', 'line747_inactive', '#FFFFFF'],
    ['bookAppointmentScreen', 'line1291', 'yellow'],
    ['walkingUserBookingScreen', 'line620_inactive', 'black'],
    ['bookAppointmentScreenStyle', 'line75', '#232324'],
    ['bookAppointmentScreenStyle', 'line104', '#9d9d9d'],
    ['offerScreenStyle', 'lineColor', '#3b3b3b'],
    ['languageChange', 'doneLanguageActionBtn', '#ab7c50'],
    ['loginScreen', 'remembermecolor', '#ab7c50'],
  ] as const)('%s.%s is %s', (group, slot, colour) => {
    // Compared as text, so letter case counts: '#ffffff' and '#FFFFFF' are the same colour but not
    // the same value here.
    expect(ScreenColorTable[group][slot]).toBe(colour);
    expect(screenColor(group, slot)).toBe(colour);
  });

  // The last two names exist on ordinary objects through their prototype, so these rows fail if a
  // group is ever built as a plain object literal.
  it.each([
    ['languageChange', 'mainTextColor'],
    ['stylistItemStyle', 'line74'],
    ['menuItem', 'constructor'],
    ['menuItem', 'toString'],
  ] as const)('%s has no %s, so it gives no colour', (group, slot) => {
    expect(ScreenColorTable[group][slot]).toBeUndefined();
    expect(screenColor(group, slot)).toBeUndefined();
  });

  it('keeps slots of the same colour apart and the table unchangeable', () => {
    // The cast drops the read-only type, so that the write below compiles and the freeze is tested
    // at run time.
    const menu = ScreenColorTable.menuItem as Record<string, string>;
    try {
      menu.line107 = '#000000';
    } catch {
      // frozen: strict code throws, sloppy code ignores the write
    }
    expect(ScreenColorTable.menuItem.line107).toBe('#48351D');
    // line116 was given the same brown in the same call as line107, so this shows that the
    // attempted write reached neither slot.
    expect(ScreenColorTable.menuItem.line116).toBe('#48351D');
  });
});
