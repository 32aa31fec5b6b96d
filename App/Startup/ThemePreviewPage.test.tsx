/*
 * Renders the theme page and checks its text; `getByText` throws unless exactly one element
 * matches, so a missing or repeated key fails.
 */
import { render, screen } from '@testing-library/react-native';

import Images from '../Theme/Images';
import ThemePreview from './ThemePreviewPage';

it('shows every picture under its key and the Tamil and Sinhala samples', () => {
  render(<ThemePreview />);
  for (const key of Object.keys(Images)) expect(screen.getByText(key)).toBeTruthy();
  expect(screen.getAllByText(/வணக்கம்/).length).toBeGreaterThan(0);
  expect(screen.getAllByText(/ආයුබෝවන්/).length).toBeGreaterThan(0);
});
