import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { getAccountInfo, getTotalXp } from 'app/account/accountSelectors';
import type { AccountInfo } from 'app/account/accountTypes';
import { show as showSurvey } from 'app/analytics/npsSurvey';
import { HOME_TOP_TAB } from 'app/analytics/trackingIds';
import { getConfig } from 'app/config/getConfig';
import { Tabs } from 'app/explore/components/search/Tabs';
import { getUserLanguage } from 'app/i18n/languageSelectors';
import { useTranslation } from 'app/i18n/useTranslation';
import { lazyScreen } from 'app/navigation/lazyScreen';
import { navigateAction } from 'app/navigation/navigationBuilders';
import { DASHBOARD_SCREEN, PROFILE_SCREEN } from 'app/navigation/screenNames';
import { getCachedStreak } from 'app/practice/streakSelectors';
import type { AppDispatch } from 'app/store';
import { Screen } from 'app/ui/screen/Screen';
import { SafeTopView } from 'app/ui/screen/SafeTopView';
import colors from 'app/ui/tokens/colors';
import { refreshDashboard } from './dashboardActions';
import { HomeHeader } from './header/HomeHeader';
import { HomeLearnFragment } from './learn/HomeLearnFragment';

// The cards' code comes after the screen's first paint; until it is here the screen shows nothing in their place.
const BottomCardsFragment = lazyScreen(() => import('./bottomCards/BottomCardsFragment'), 'BottomCardsFragment', {
  whileLoading: 'nothing',
});
// So does the code of the group tabs, which only members of an activated group ever open.
const LeaderboardFragment = lazyScreen(() => import('./leaderboard/LeaderboardFragment'), 'LeaderboardFragment', {
  whileLoading: 'nothing',
});
const AssignmentsFragment = lazyScreen(() => import('./assignments/AssignmentsFragment'), 'AssignmentsFragment', {
  whileLoading: 'nothing',
});

export const HOME_TABS = Object.freeze({
  LEARN: 'learn',
  LEADERBOARD: 'leaderboard',
  ASSIGNMENTS: 'assignments',
} as const);
export type HomeTab = (typeof HOME_TABS)[keyof typeof HOME_TABS];

const ACTIVATED = 'activated';

/** The group tabs come with membership of at least one activated group. */
function hasGroupTabs(accountInfo: AccountInfo | null): boolean {
  return (accountInfo?.groups ?? []).some((group) => group?.status === ACTIVATED);
}

/**
 * The signed-in learner's home: the header with the tab strip, the selected tab and the bottom cards. Each focus
 * brings the dashboard up to date; after the first refresh that succeeds, the survey is offered once.
 */
export function HomeScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslation();
  const accountInfo = useSelector(getAccountInfo);
  const totalXp = useSelector(getTotalXp);
  const currentStreak = useSelector(getCachedStreak);
  const language = useSelector(getUserLanguage);
  const isFocused = useIsFocused();
  const [selectedTab, setSelectedTab] = useState<HomeTab>(HOME_TABS.LEARN);
  // State, not a ref: setting it draws again, and the survey is looked at after each draw.
  const [dashboardRefreshed, setDashboardRefreshed] = useState(false);
  const surveyRequested = useRef(false);

  const refresh = useCallback(async () => {
    const refreshed = await dispatch(refreshDashboard());
    if (refreshed === true) setDashboardRefreshed(true);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  useEffect(() => {
    if (surveyRequested.current || accountInfo === null || !isFocused || !dashboardRefreshed) return;
    showSurvey({ accountInfo, language });
    surveyRequested.current = true;
  });

  const withGroupTabs = hasGroupTabs(accountInfo);
  // Without the strip there is no way to another tab, nor back from one: a group that is gone takes its tabs along.
  if (!withGroupTabs && selectedTab !== HOME_TABS.LEARN) setSelectedTab(HOME_TABS.LEARN);
  const shownTab = withGroupTabs ? selectedTab : HOME_TABS.LEARN;

  // The strip works with the tabs' texts; the selection is kept as the tab itself, so a new language keeps it.
  const tabTexts: Record<HomeTab, string> = {
    learn: t('glossary:products.learn'),
    leaderboard: t('glossary:leaderboard'),
    assignments: t('glossary:assignment', { count: 2 }),
  };
  const selectByText = (text: string) => {
    const tab = (Object.keys(tabTexts) as HomeTab[]).find((key) => tabTexts[key] === text);
    if (tab !== undefined) setSelectedTab(tab);
  };
  // A strip without tabs is left out altogether: an empty tab list is no list to assistive technology.
  const tabs = withGroupTabs ? (
    <Tabs
      tabs={[tabTexts.learn, tabTexts.leaderboard, tabTexts.assignments]}
      selectedTab={tabTexts[shownTab]}
      selectTab={selectByText}
      trackingId={HOME_TOP_TAB}
    />
  ) : null;

  return (
    <View testID={DASHBOARD_SCREEN} style={styles.root}>
      <Screen noPadding>
        <SafeTopView style={styles.top}>
          <HomeHeader
            accountInfo={accountInfo}
            totalXp={totalXp}
            currentStreak={currentStreak}
            onAvatarPress={() => void dispatch(navigateAction(PROFILE_SCREEN))}
            tabs={tabs}
          />
        </SafeTopView>
        {shownTab === HOME_TABS.LEARN ? <HomeLearnFragment onRefresh={refresh} /> : null}
        {shownTab === HOME_TABS.LEADERBOARD ? <LeaderboardFragment /> : null}
        {shownTab === HOME_TABS.ASSIGNMENTS ? <AssignmentsFragment /> : null}
        {getConfig().ENABLE_BOTTOM_CARDS && <BottomCardsFragment />}
      </Screen>
    </View>
  );
}

export default HomeScreen;

const styles = StyleSheet.create({
  root: { flex: 1 },
  top: { width: '100%', backgroundColor: colors.white, zIndex: 11 },
});
