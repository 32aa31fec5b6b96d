import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

// The button's own module: the form kit's index brings the text fields, which the entry need not carry.
import FormButton from '../../Components/Form/FormButton';
import { logCaught } from '../../Config/logger';
import { useText } from '../../Localisation';
import { Colors, Metrics } from '../../Theme';
import { FontFamilies } from '../../Theme/Fonts';

interface BoundaryProps {
  children: ReactNode;
  /** Back to the screen below, when there is one. */
  onBack?: () => void;
}

/**
 * Keeps a screen that cannot be drawn (its code did not load, or it failed) from blanking the
 * app: in its place a message with Retry, and a way back to the screen below, which stays as the
 * user left it.
 */
export default class ScreenBoundary extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    logCaught('screen drawing', error);
  }

  /** Draws the screen afresh, which loads its code again. */
  retry = () => {
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return <FailedScreen onRetry={this.retry} onBack={this.props.onBack} />;
  }
}

function FailedScreen({ onRetry, onBack }: { onRetry(): void; onBack?: () => void }) {
  const t = useText();
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="screen-load-failed">
      <View style={styles.card}>
        <Text style={styles.title}>{t('nointernetconnection')}</Text>
        <Text style={styles.message}>{t('Please try again')}</Text>
        <FormButton label={t('retry')} onPress={onRetry} style={styles.button} />
        {onBack ? (
          <FormButton label={t('cancel')} secondary onPress={onBack} style={styles.button} />
        ) : null}
      </View>
    </View>
  );
}

const W = Metrics.screenWidth;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.backdrop,
  },
  card: {
    width: W * 0.85,
    alignItems: 'center',
    padding: 20,
    borderRadius: 12,
    backgroundColor: Colors.snow,
  },
  title: { fontFamily: FontFamilies.base, fontWeight: 'bold', fontSize: 18, color: 'black' },
  message: { fontFamily: FontFamilies.base, fontSize: 15, color: '#333', marginTop: 8 },
  button: { width: W * 0.6 },
});
