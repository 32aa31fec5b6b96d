import Colors from './Colors';

/** The frame every shared style sheet starts from. */
const screen = {
  mainContainer: { flex: 1, backgroundColor: Colors.transparent },
  backgroundImage: {
    position: 'absolute' as const,
    top: 0,
    left: 0,
    bottom: 0,
    right: 0,
  },
};

const ApplicationStyles = {
  screen,
  flexer: { flex: 1 },
};

export default ApplicationStyles;
