/*
 * Draws a search icon beside a label on the shared button and sends the router to the store search
 * when it is pressed. The route gets no parameters, so nothing from the favourites is passed
 * along.
 */
import { StyleSheet, View } from 'react-native';

import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { SearchIcon } from '../../common/icons';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';

/** Leaves the favourites for the store search. */
export function StoreSearchButton() {
  const router = useRouter();
  return (
    <AppNormalButton
      testID="store_favorite.search"
      onPressed={() => void router.go({ name: 'store_search' })}
      child={
        <View style={styles.row}>
          <SearchIcon color={colors.onPrimary} />
          <AppText variant="labelLarge" style={styles.label}>
            {S.searchStore}
          </AppText>
        </View>
      }
    />
  );
}

/**
 * Icon and label both use onPrimary, so a change to one colour needs the other.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.onPrimary },
});
