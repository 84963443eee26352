/*
 * Shows three tutorial pages in one wide row and slides the row sideways inside a clipped
 * viewport. A press on the forward button animates the position; a listener on that value rounds
 * it to a page and reports it to the controller, whose state then decides the button label and the
 * next target. So the animation drives the state, not the other way round. The last page's button
 * and the skips share one exit, which records the tutorial as finished and goes to the terms.
 */
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController, useControllerState } from '../../../di';
import { S } from '../../../generated/l10n';
import { AppNormalButton } from '../../common/AppNormalButton';
import { AppText } from '../../common/AppText';
import { images } from '../../common/images';
import { ForwardIcon } from '../../common/icons';
import { TouchTarget } from '../../common/TouchTarget';
import { useScreenView } from '../../common/mixin/useScreenView';
import { useRouter } from '../../router/AppNavigator';
import { colors } from '../../style/theme';
import { tutorialPages } from './TutorialState';
import { TutorialStateController } from './TutorialStateController';

const turnMillis = 350;
const ease = Easing.bezier(0.25, 0.1, 0.25, 1.0);

export function TutorialScreen() {
  const controller = useController((c) => new TutorialStateController(c), []);
  const { currentPage } = useControllerState(controller);
  const router = useRouter();
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  useScreenView('tutorial', 'チュートリアル');

  // The pager's position in pages; only the buttons move it, a swipe does not.
  const [position] = useState(() => new Animated.Value(0));
  // The listener runs for each animated value, so shown filters it down to page changes. Its start
  // of 0 matches both the initial position and the controller's 'first' page.
  useEffect(() => {
    let shown = 0;
    const id = position.addListener(({ value }) => {
      // A turn from 0 to 1 reports page 1 as soon as the value reaches 0.5, not when the animation
      // ends.
      const page = Math.round(value);
      if (page !== shown) {
        shown = page;
        controller.onPageChanged(page);
      }
    });
    return () => position.removeListener(id);
  }, [position, controller]);

  const finish = () => {
    // The write is only started here; the navigation does not wait for it.
    controller.onTutorialFinished();
    void router.go({ name: 'wizard_terms_agreement' });
  };
  const next = () => {
    // Taken from the state, so a second press before halfway aims at the same page: on 'first' the
    // target stays 0 + 1 = 1.
    const index = tutorialPages.indexOf(currentPage);
    // There is no page at index 3, so the last page leaves instead of animating.
    if (currentPage === 'third') return finish();
    Animated.timing(position, {
      toValue: index + 1,
      duration: turnMillis,
      easing: ease,
      useNativeDriver: false,
    }).start();
  };

  // One flag for the whole row: when the third page becomes current, the buttons on all pages
  // switch to the start label, including the one still sliding out.
  const isLast = currentPage === 'third';
  return (
    <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID="tutorial">
      <View style={styles.viewport}>
        <Animated.View
          style={[
            styles.row,
            { width: width * tutorialPages.length },
            { transform: [{ translateX: Animated.multiply(position, -width) }] },
          ]}
        >
          {tutorialPages.map((page, i) => (
            <View key={page} style={[styles.pageBody, { width }]} testID={`tutorial.page.${page}`}>
              <Image source={images.tutorial[i]} style={styles.picture} contentFit="contain" />
              <Image source={images.tutorialIndicator[i]} style={styles.indicator} contentFit="contain" />
              <View style={styles.nextButton}>
                <AppNormalButton
                  testID={`tutorial.next.${page}`}
                  onPressed={next}
                  child={
                    <AppText variant="titleLarge" style={styles.nextLabel}>
                      {isLast ? S.start : S.nextHiragana}
                    </AppText>
                  }
                />
              </View>
              {page !== 'third' && (
                <TouchTarget
                  testID={`tutorial.skip.${page}`}
                  accessibilityRole="button"
                  drawn={{ height: skipHeight }}
                  style={styles.skip}
                  onPress={finish}
                >
                  <AppText variant="bodyMedium" style={styles.skipLabel}>
                    {S.skip}
                  </AppText>
                  <ForwardIcon size={16} color={colors.appBarForeground} />
                </TouchTarget>
              )}
            </View>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

/**
 * Used both as the drawn height given to the touch target and as the minHeight of its style, which
 * keeps the two equal. It must stay above styles, which reads it while the module loads; the
 * component reads it only when rendering.
 */
const skipHeight = 36;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  viewport: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  pageBody: { flex: 1, alignItems: 'center', paddingBottom: 16 },
  picture: { flex: 1, alignSelf: 'stretch' },
  indicator: { width: 90, height: 20, marginVertical: 16 },
  nextButton: { width: 345, maxWidth: '92%' },
  nextLabel: { color: colors.white },
  skip: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: skipHeight,
    paddingHorizontal: 8,
    marginTop: 8,
  },
  skipLabel: { color: colors.appBarForeground },
});
