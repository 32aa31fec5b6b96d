import { monthGrid, stepMonth } from './monthGrid';

describe('month grid', () => {
  it.each([
    // December 2026 starts on a Tuesday and has 31 days: five weeks.
    [2026, 11, 2, 5, '2026-12-31'],
    // February 2026 starts on a Sunday and has 28 days: exactly four weeks.
    [2026, 1, 0, 4, '2026-02-28'],
    // August 2026 starts on a Saturday: six weeks.
    [2026, 7, 6, 6, '2026-08-31'],
  ])('%i-%i: weeks from Sunday', (year, month, leading, weeks, last) => {
    const grid = monthGrid(year, month);
    expect(grid).toHaveLength(weeks);
    expect(grid.every((week) => week.length === 7)).toBe(true);
    expect(grid[0].findIndex((cell) => cell !== null)).toBe(leading);
    expect(grid[0][leading]).toEqual({
      dateString: `${year}-${String(month + 1).padStart(2, '0')}-01`,
      day: 1,
    });
    expect(grid.flat().filter(Boolean).pop()?.dateString).toBe(last);
  });

  it('steps across years', () => {
    expect(stepMonth({ year: 2026, month: 11 }, 1)).toEqual({ year: 2027, month: 0 });
    expect(stepMonth({ year: 2026, month: 0 }, -1)).toEqual({ year: 2025, month: 11 });
  });
});
