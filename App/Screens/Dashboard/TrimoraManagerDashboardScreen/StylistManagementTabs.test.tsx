/*
 * Checks the tab rules twice: first the two pure functions through a table, then the rendered
 * component through presses and a language change. The scenes are fixed texts, so the text on
 * screen tells which tab is selected.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../../test-support';
import LanguageCreators from '../../../Store/LanguageSlice';
import StylistManagementTabs, { nextTabIndex, stylistTabsFor } from './StylistManagementTabs';

const LanguageActions: typeof LanguageCreators = LanguageCreators;

const Schedule = () => <Text>schedule scene</Text>;
const List = () => <Text>list scene</Text>;
const tabs = (role: string | null) => (
  <StylistManagementTabs role={role} FirstRoute={Schedule} SecondRoute={List} />
);
/**
 * `findByType` throws unless a tab holds exactly one `Text`, so an extra text inside a tab would
 * break this helper.
 */
const tabTexts = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.findByType(Text).props.children));

describe('the tabs a role gets and where a change of tab lands', () => {
  // The starting tab appears only in the test name; the function gets just the wanted index. For a
  // manager, 2 is cut to 1 and -1 is raised to 0, while a single tab gives 0 whatever is wanted.
  it.each<[string | null, number, number, number]>([
    ['Manager', 0, 1, 1],
    ['Manager', 1, 2, 1],
    ['Manager', 1, 0, 0],
    ['Manager', 0, -1, 0],
    ['user', 0, 1, 0],
    ['Stylist', 0, 1, 0],
    ['', 0, 1, 0],
    [null, 0, 1, 0],
  ])('%s: from tab %i towards %i selects %i', (role, _from, wanted, selected) => {
    expect(nextTabIndex(stylistTabsFor(role), wanted)).toBe(selected);
  });
});

describe('stylist tabs', () => {
  it('a manager gets the schedule first, and the list on a tap', () => {
    renderWithStore(tabs('Manager'));
    expect(tabTexts()).toEqual(['Stylist Schedule', 'Stylist List']);
    expect(screen.getByText('schedule scene')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(screen.getByText('list scene')).toBeTruthy();
    expect(screen.queryByText('schedule scene')).toBeNull();
    expect(screen.getAllByRole('tab')[1]).toBeSelected();
  });

  it.each(['user', ''])('role %j: one tab, and it stays', (role) => {
    renderWithStore(tabs(role));
    expect(tabTexts()).toEqual(['Stylist Schedule']);
    fireEvent.press(screen.getAllByRole('tab')[0]);
    expect(screen.getByText('schedule scene')).toBeTruthy();
  });

  it('the titles follow a switch to Romanian while shown, on the tab already chosen', () => {
    const { store } = renderWithStore(tabs('Manager'));
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // `act` lets the re-render finish before the titles are read.
    act(() => {
      store.dispatch(LanguageActions.updateAppLanguage({ appSelectedLanguage: 'romania' }));
    });
    expect(tabTexts()).toEqual(['Programul stilist', 'Lista stilistică']);
    expect(screen.getByText('list scene')).toBeTruthy();
  });
});
