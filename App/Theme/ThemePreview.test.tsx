/*
 * Renders the preview and expects each picture key as exactly one text, since getByText throws on
 * none or several, plus both script samples.
 */
import { render, screen } from '@testing-library/react-native';

import Images from './Images';
import ThemePreview from './ThemePreview';

it('shows every picture under its key and the Tamil and Sinhala samples', () => {
  render(<ThemePreview />);
  for (const key of Object.keys(Images)) expect(screen.getByText(key)).toBeTruthy();
  expect(screen.getAllByText(/வணக்கம்/).length).toBeGreaterThan(0);
  expect(screen.getAllByText(/ආයුබෝවන්/).length).toBeGreaterThan(0);
});
