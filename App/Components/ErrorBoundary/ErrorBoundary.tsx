import { Component, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { logCaught } from '../../Config/logger';
import { useText } from '../../Localisation';
import { Colors, Metrics } from '../../Theme';
import { FontFamilies } from '../../Theme/Fonts';
// The button's own module: the form kit's index brings the text fields, which the entry need not carry.
import FormButton from '../Form/FormButton';
import { createStyles } from '../../Theme/createStyles';

/** Thrown where a screen's code could not be loaded (the network, most often). */
export class ScreenLoadFailed extends Error {
  constructor(override readonly cause: unknown) {
    super('screen code not loaded');
  }
}

interface BoundaryProps {
  children: ReactNode;
  /** Names the place in the development log. */
  where: string;
  /** A way back to the screen below, when there is one. */
  onBack?: () => void;
  testID?: string;
}

/**
 * Keeps a part of the app that cannot be drawn (its code did not load, or it failed on what it
 * was given) from blanking the app: in its place a message with Retry, which draws it afresh,
 * and a way back when there is one. The error goes to the development log only.
 */
export default class ErrorBoundary extends Component<BoundaryProps, { error: unknown }> {
  override state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('unknown') };
  }

  override componentDidCatch(error: unknown): void {
    logCaught(this.props.where, error);
  }

  retry = () => {
    this.setState({ error: null });
  };

  back = () => {
    this.setState({ error: null });
    this.props.onBack?.();
  };

  override render() {
    if (this.state.error === null) return this.props.children;
    return (
      <FailedPanel
        offline={this.state.error instanceof ScreenLoadFailed}
        onRetry={this.retry}
        onBack={this.props.onBack ? this.back : undefined}
        testID={this.props.testID}
      />
    );
  }
}

function FailedPanel({
  offline,
  onRetry,
  onBack,
  testID,
}: {
  offline: boolean;
  onRetry(): void;
  onBack?: () => void;
  testID?: string;
}) {
  const t = useText();
  return (
    <View style={styles.screen} accessibilityRole="alert" testID={testID}>
      <View style={styles.card}>
        <Text style={styles.title}>{offline ? t('nointernetconnection') : t('Alert!')}</Text>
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

const styles = createStyles({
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
