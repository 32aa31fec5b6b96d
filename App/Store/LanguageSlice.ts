// Language state; replaced by the text tables' slice.
export const INITIAL_STATE = Object.freeze({ appSelectedLanguage: 'english' });
export const reducer = (state = INITIAL_STATE) => state;
