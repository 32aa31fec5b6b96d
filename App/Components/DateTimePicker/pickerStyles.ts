/*
 * Styles for a dimmed backdrop that centres a sheet, with a right-aligned row of buttons below the
 * sheet's content.
 */
import Colors from '../../Theme/Colors';
import Metrics from '../../Theme/Metrics';
import { createStyles } from '../../Theme/createStyles';

/**
 * The sheet takes 85% of the screen width up to a cap of 360: 340 on a 400-wide screen, 360 on a
 * 500-wide one.
 */
export default createStyles({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  sheet: {
    width: Math.min(Metrics.screenWidth * 0.85, 360),
    backgroundColor: Colors.snow,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingTop: 18,
    paddingBottom: 8,
    alignItems: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  confirmText: { fontSize: 15, fontWeight: 'bold', color: '#00796b' },
  cancelText: { fontSize: 15, fontWeight: 'bold', color: Colors.grayColor },
  disabledText: { color: '#bbb' },
});
