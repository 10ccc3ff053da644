import { useSyncExternalStore } from 'react';
import { Button, Dialog, Text } from 'react-native-paper';

import type { NoticeStack } from './NoticeStack';
import { ScreenTexts } from './texts';

/** Every notice as a modal dialog above the app; later ones lie on top and close first. */
export function NoticeDialogs({ notices }: Readonly<{ notices: NoticeStack }>) {
  const entries = useSyncExternalStore(notices.subscribe, notices.snapshot);
  return entries.map((notice) => (
    <Dialog key={notice.id} visible={notice.open} onDismiss={notices.closeTop}>
      <Dialog.Title>{ScreenTexts.noticeTitle}</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">{notice.message}</Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button onPress={notices.closeTop}>{ScreenTexts.noticeClose}</Button>
      </Dialog.Actions>
    </Dialog>
  ));
}
