// The bare app the benchmark measures the web build against: the same packages and versions as the
// app, a navigation container with a one-screen native stack, Paper's provider and a two-column list
// of the dashboard's 24 cover pictures in expo-image. No fonts, no services. The web export builds
// it in place of index.ts when BENCH_ANCHOR=1 (see metro.config.js); no app build ever includes it.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { Image } from 'expo-image';
import { FlatList, StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { galleryRows } from '@/model/content/galleryRows';

const covers = galleryRows.map((row) => ({ key: row.route, source: row.cover.source }));

// The dashboard renders all 24 tiles in its first commit, and so does the anchor. `?batch=default`
// keeps FlatList's own first batch (10 items, the rest a batch later): the yardstick the bench once
// used, which it can still print beside the new one.
const firstBatch =
  typeof location !== 'undefined' && location.search.includes('batch=default')
    ? undefined
    : covers.length;

function Covers() {
  return (
    <FlatList
      testID="anchor-tiles"
      data={covers}
      numColumns={2}
      initialNumToRender={firstBatch}
      renderItem={({ item }) => (
        <View style={styles.tile}>
          {/* Eager, as the dashboard loads its covers: every one counts for the painted figure. */}
          <Image source={item.source} contentFit="cover" loading="eager" style={styles.fill} />
        </View>
      )}
    />
  );
}

const Stack = createNativeStackNavigator();

function Anchor() {
  return (
    <PaperProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Covers" component={Covers} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, aspectRatio: 1, padding: 4 },
  fill: { flex: 1 },
});

registerRootComponent(Anchor);
