import { useRoute } from '@react-navigation/native';
import { ScrollView, Text } from 'react-native';

import { usePageArgs } from '../../router/AppNavigator';
import type { PageRouteName } from '../../router/routes/routeTypes';

// Identifiers arrive as bigint, which JSON.stringify refuses; they are shown as their digits.
const digits = (_key: string, value: unknown) => (typeof value === 'bigint' ? String(value) : value);

/** Stands in for a screen that is not built yet: shows its route and the arguments it was given. */
export function PlaceholderScreen() {
  const route = useRoute();
  const args = usePageArgs<PageRouteName>();
  return (
    <ScrollView testID={`placeholder.${route.name}`} contentContainerStyle={{ padding: 24 }}>
      <Text allowFontScaling={false}>{route.name}</Text>
      <Text allowFontScaling={false}>{JSON.stringify(args ?? {}, digits)}</Text>
    </ScrollView>
  );
}
