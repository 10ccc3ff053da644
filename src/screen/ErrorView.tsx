/*
 * Draws a centred column with an icon, a heading, the failure text and a retry button. It holds no
 * state of its own: the message and the retry action come in as props, and pressing the button
 * only calls back to the owner.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { ScreenTexts } from './texts';

const ICON_COLOR = '#F44336';

/**
 * A null message gives way to the unknown-error text; an empty string does not, since ?? replaces
 * only null and undefined.
 */
type Props = Readonly<{ message: string | null; onRetry: () => void }>;

/** Takes the browser's place after the main page failed; its button brings a fresh browser back. */
export function ErrorView({ message, onRetry }: Props) {
  return (
    <View style={styles.area}>
      <View style={styles.column}>
        <Icon source="alert-circle-outline" size={64} color={ICON_COLOR} />
        <View style={styles.gap16} />
        <Text variant="headlineSmall" style={styles.centred}>
          {ScreenTexts.errorHeading}
        </Text>
        <View style={styles.gap8} />
        <Text variant="bodyMedium" style={styles.centred}>
          {message ?? ScreenTexts.unknownError}
        </Text>
        <View style={styles.gap24} />
        <Button mode="contained" icon="refresh" onPress={onRetry}>
          {ScreenTexts.retry}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { flex: 1, padding: 20, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  gap16: { height: 16 },
  gap8: { height: 8 },
  gap24: { height: 24 },
});
