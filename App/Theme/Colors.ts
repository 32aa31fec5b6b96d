/** The shared palette: named colours as the toolkit reads them. */
const Colors = {
  transparent: 'rgba(0,0,0,0)',
  snow: 'white',
  white: '#ffffff',
  black: 'black',
  selected: '#ab7c50',
  grayColor: 'gray',
  nextButton: '#39981f',
  buttonGreen: '#64C600',
  calenderColor: '#E29E61',
  appointmentButtonColor: '#F35744',
  rossyStart: '#c98d83',
  /** The dark of the app's background pictures, around the browser's phone-width column. */
  backdrop: '#17120e',
} as const;

export type ColorName = keyof typeof Colors;
export default Colors;
