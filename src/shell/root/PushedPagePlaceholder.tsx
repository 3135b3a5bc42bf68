import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppNavigator } from '../navigation';

function BackIcon({ size }: { size: number }) {
  return <MaterialIcons name="arrow-back" size={size} color="#000" />;
}

/**
 * Stands in for a page pushed without a route name (the picture viewer, a product page) until those
 * pages exist: a way back and nothing else.
 */
export function PushedPagePlaceholder() {
  const navigator = useAppNavigator();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <IconButton
        icon={BackIcon}
        containerColor="transparent"
        accessibilityLabel="Back"
        onPress={() => navigator.pop()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
