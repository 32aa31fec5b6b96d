/**
 * The mobile number field's filter: the first full stop of the new text is dropped, and the
 * change is taken only when the rest reads as a number (an empty or blank text does);
 * otherwise the field keeps its previous text.
 */
export function filterMobileInput(previous: string, typed: string): string {
  const text = typed.replace('.', '');
  return Number.isNaN(Number(text)) ? previous : text;
}
