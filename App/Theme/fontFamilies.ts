/**
 * The two app families; App/Fonts registers the faces under each name. Apart from the font
 * styles (Fonts.ts), so that the font loader in the app's entry does not build those styles.
 */
export const FontFamilies = { base: 'Avenir-Book', bold: 'Avenir-Black' } as const;
