import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { CircularProgress } from '@/kit/progress/CircularProgress';
import { useUnnamedPage } from '@/kit/app/AppServices';

/** "Sharing", over the viewer while a picture is prepared and shared; a tap outside does not close it. */
export function SharingProgressDialog({ visible }: { visible: boolean }) {
  // An open dialog is a page of its own for the route observers.
  useUnnamedPage(visible);
  return (
    <Portal>
      <Dialog visible={visible} dismissable={false} testID="sharing-dialog">
        <Dialog.Title style={styles.title}>Sharing</Dialog.Title>
        <Dialog.Content>
          <View style={styles.content}>
            <CircularProgress value={null} />
          </View>
        </Dialog.Content>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  content: { alignItems: 'center' },
});
