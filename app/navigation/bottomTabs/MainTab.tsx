import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { getHasAdministrativeRoleInGroup } from 'app/account/accountSelectors';
import { getConfig } from 'app/config/getConfig';
import { HomeScreen } from 'app/home/HomeScreen';
import { useTranslation } from 'app/i18n/useTranslation';
import { CompassIcon } from 'app/ui/icons/CompassIcon';
import { GroupIcon } from 'app/ui/icons/GroupIcon';
import { HomeIcon } from 'app/ui/icons/HomeIcon';
import type { IconComponent } from 'app/ui/icons/iconSet';
import { MedalIcon } from 'app/ui/icons/MedalIcon';
import { TerminalIcon } from 'app/ui/icons/TerminalIcon';
import { lazyScreen } from '../lazyScreen';
import type { MainTabParamList } from '../routeTypes';
import { renderScreenLayout } from '../screenLayout';
import {
  CERTIFY_SCREEN,
  DASHBOARD_SCREEN,
  EXPLORE_SCREEN,
  FERROLDS_WEBVIEW_SCREEN,
  GROUPS_SCREEN,
} from '../screenNames';
import { BottomTabBar } from './BottomTabBar';

// The notebook tab's web view loads when the tab is first opened.
const FerroldScreen = lazyScreen(() => import('app/webview/FerroldScreen'), 'FerroldScreen');
// So does the certification tab's.
const CertifyScreen = lazyScreen(() => import('app/lesson/CertifyScreen'), 'CertifyScreen');
// And the catalogue's, which neither the tab bar nor the home tab needs.
const ExploreScreen = lazyScreen(() => import('app/explore/screens/explore/ExploreScreen'), 'ExploreScreen');
// And the Groups tab's, for group administrators.
const GroupsScreen = lazyScreen(() => import('app/home/groups/GroupsScreen'), 'GroupsScreen');
const Tab = createBottomTabNavigator<MainTabParamList>();

// Read once at load: the tab stays or goes for the life of the app.
const FERROLDS_ENABLED = getConfig().ENABLE_FERROLDS;

const iconOf =
  (Icon: IconComponent): BottomTabNavigationOptions['tabBarIcon'] =>
  ({ color, size }) => <Icon color={color} size={size} />;

const renderTabBar = (props: BottomTabBarProps) => <BottomTabBar {...props} />;

/** The home screen: the dashboard, the catalogue, certification and, where they apply, Ferrold and groups. */
export function MainTab() {
  const { t } = useTranslation();
  const isGroupAdmin = useSelector(getHasAdministrativeRoleInGroup);
  return (
    <Tab.Navigator
      initialRouteName={DASHBOARD_SCREEN}
      tabBar={renderTabBar}
      // A tab not chosen stays drawn, hidden from assistive technology: out of the tab order too.
      screenLayout={renderScreenLayout}
      screenOptions={{ headerShown: false, lazy: true }}
    >
      <Tab.Screen
        name={DASHBOARD_SCREEN}
        component={HomeScreen}
        options={{ tabBarLabel: t('navigator.bottomTabs.home'), tabBarIcon: iconOf(HomeIcon) }}
      />
      <Tab.Screen
        name={EXPLORE_SCREEN}
        component={ExploreScreen}
        options={{ tabBarLabel: t('navigator.bottomTabs.explore'), tabBarIcon: iconOf(CompassIcon) }}
      />
      <Tab.Screen
        name={CERTIFY_SCREEN}
        component={CertifyScreen}
        options={{ tabBarLabel: t('navigator.bottomTabs.certification'), tabBarIcon: iconOf(MedalIcon) }}
      />
      {FERROLDS_ENABLED ? (
        <Tab.Screen
          name={FERROLDS_WEBVIEW_SCREEN}
          component={FerroldScreen}
          options={{ tabBarLabel: t('glossary:products.ferrold'), tabBarIcon: iconOf(TerminalIcon) }}
        />
      ) : null}
      {isGroupAdmin ? (
        <Tab.Screen
          name={GROUPS_SCREEN}
          component={GroupsScreen}
          options={{ tabBarLabel: t('navigator.bottomTabs.groups'), tabBarIcon: iconOf(GroupIcon) }}
        />
      ) : null}
    </Tab.Navigator>
  );
}
MainTab.displayName = 'MainTab';
