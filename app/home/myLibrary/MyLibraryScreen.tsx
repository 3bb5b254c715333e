/*
 * Puts a header with a back arrow above the library list. The arrow and the device's back button
 * share one callback, so both leave the screen the same way. The list below does its own fetching
 * and needs nothing from here.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { CommonActions } from '@react-navigation/native';
import { HOME_MY_LIBRARY_BACK } from 'app/analytics/trackingIds';
import { useSafeAreaStyle } from 'app/explore/useSafeAreaStyle';
import { capitalise } from 'app/i18n/capitalise';
import { useTranslation } from 'app/i18n/useTranslation';
import { MY_LIBRARY_SCREEN } from 'app/navigation/screenNames';
import type { AppDispatch } from 'app/store';
import { BackArrowHeader } from 'app/ui/screen/BackArrowHeader';
import colors from 'app/ui/tokens/colors';
import { TOP } from 'app/ui/tokens/safeAreaEdges';
import { useBackHandler } from 'app/webview/useBackHandler';
import { MyLibraryFragment } from './MyLibraryFragment';

/** Every course the learner has begun, with the tracks that hold them. */
export function MyLibraryScreen() {
  const { t } = useTranslation();
  const dispatch = useDispatch<AppDispatch>();
  const top = useSafeAreaStyle(TOP);
  // The result is for the back handler: by React Native's convention true means the press has been
  // dealt with, so the default action does not follow. The header's arrow has no use for it and
  // discards it. useCallback keeps the function the same between renders, so the handler need not
  // be replaced.
  const goBack = useCallback(() => {
    dispatch(CommonActions.goBack());
    return true;
  }, [dispatch]);
  useBackHandler(goBack);

  return (
    <View testID={MY_LIBRARY_SCREEN} style={styles.screen}>
      <View style={[top, styles.header]}>
        <BackArrowHeader
          title={capitalise(t('glossary:myLibrary'))}
          onBack={() => void goBack()}
          trackingId={HOME_MY_LIBRARY_BACK}
        />
      </View>
      <MyLibraryFragment />
    </View>
  );
}

export default MyLibraryScreen;

const styles = StyleSheet.create({
  // Filling the card rather than growing with the list, so the list scrolls inside it.
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.background },
  header: { backgroundColor: colors.background },
});
