import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ProgressBar, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardHeight } from './keyboardHeight';

const BAR_COLOR = '#2196F3';
const TRACK_COLOR = '#E0E0E0';

/** The filled part of the bar for a stored percentage, which nothing bounds. */
function barFractionOf(progress: number): number {
  return Math.min(1, Math.max(0, progress / 100));
}

type Props = Readonly<{ isLoading: boolean; progress: number; children: ReactNode }>;

/** The page: the progress bar while loading, and the content below it in the rest of the safe area. */
export function ScreenLayout({ isLoading, progress, children }: Props) {
  const { colors } = useTheme();
  const keyboardHeight = useKeyboardHeight();
  return (
    <View
      testID="screen-page"
      style={[styles.page, { backgroundColor: colors.background, paddingBottom: keyboardHeight }]}
    >
      <SafeAreaView style={styles.column} edges={['top', 'right', 'bottom', 'left']}>
        {isLoading ? (
          <ProgressBar
            progress={barFractionOf(progress)}
            color={BAR_COLOR}
            style={styles.track}
            testID="page-progress"
          />
        ) : null}
        <View testID="screen-content" style={styles.content}>
          {children}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, flexDirection: 'column', justifyContent: 'flex-start' },
  track: { height: 4, backgroundColor: TRACK_COLOR },
  content: { flex: 1 },
});
