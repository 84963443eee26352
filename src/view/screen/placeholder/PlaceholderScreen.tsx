import { useRoute } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { AppText } from '../../common/AppText';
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
      <AppText>{route.name}</AppText>
      <AppText>{JSON.stringify(args ?? {}, digits)}</AppText>
    </ScrollView>
  );
}
