import {
  createDrawerNavigator,
  type DrawerNavigationProp,
  useDrawerStatus,
} from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  useIsFocused,
  useTheme,
} from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactNode, useEffect, useRef } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { appImages } from '../theme/pictures';
import { Theme } from '../theme/theme';
import type { DrawerParamList, MainStackParamList, MainTabsParamList } from '../navigation/routes';
import { AdOverlayHost } from '../services/ads/AdOverlayHost';
import { installBackButton } from '../services/platform/backButton';
import { getColumnWidth } from '../services/platform/columnWidth';
import { DialogHost } from '../services/platform/dialog';
import { useAppClosed } from '../services/platform/exit';
import {
  installFocusFollowsNavigation,
  installFocusRing,
  useModalFocus,
} from '../services/platform/focus';
import { ClosedPage } from '../components/ClosedPage';
import { Heading } from '../components/Heading';
import { PageRegion } from '../components/PageRegion';
import { Picture } from '../components/Picture';
import ChallengePlanScreen from '../screens/ChallengePlanScreen';
import ChallengeScreen from '../screens/ChallengeScreen';
import DetailScreen from '../screens/DetailScreen';
import HomeExerciseScreen from '../screens/HomeExerciseScreen';
import HomeScreen from '../screens/HomeScreen';
import MoreScreen from '../screens/MoreScreen';
import SettingScreen from '../screens/SettingScreen';
import SubCategoriesScreen from '../screens/SubCategoriesScreen';
import SideMenu from '../menu/SideMenu';

import { navigationRef } from './navigationRef';
import { tabBar, tabBarLabel } from './tabBar';

const Drawer = createDrawerNavigator<DrawerParamList>();
const Stack = createStackNavigator<MainStackParamList>();
const Tabs = createMaterialTopTabNavigator<MainTabsParamList>();

type HeaderNavigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

function MenuButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.menuButton}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={10}
    >
      <Picture source={appImages.menuBar} style={styles.headerIcon} resizeMode="contain" />
    </Pressable>
  );
}

function BellButton() {
  return (
    <Pressable
      style={styles.bellButton}
      accessibilityRole="button"
      accessibilityLabel="Notifications"
      hitSlop={10}
    >
      <Picture source={appImages.bell} style={styles.headerIcon} resizeMode="contain" />
    </Pressable>
  );
}

// On the web the header, the tab bar and each screen's body are landmarks, and whatever is out of
// view (a covered screen, a tab page beside the shown one, the frame behind the open drawer) is
// inert. Android's navigators keep covered screens out of reach themselves: the navigators get
// these layouts only on the web, and PageRegion adds nothing on Android.
const web = Platform.OS === 'web';

// The float header keeps the headers of covered screens in the page, behind the top one.
function BannerHeader(props: StackHeaderProps) {
  const focused = useIsFocused();
  return (
    <PageRegion role="banner" inert={!focused} screen={{ key: props.route.key, body: false }}>
      <Header {...props} />
    </PageRegion>
  );
}
const bannerHeader = (props: StackHeaderProps) => <BannerHeader {...props} />;

/** The app's name on the header bar: the same on every screen, so not the screen's heading. */
function HeaderTitleText({ children, style, tintColor }: HeaderTitleProps) {
  const { fonts } = useTheme();
  return (
    <Animated.Text
      numberOfLines={1}
      style={[{ color: tintColor }, fonts.medium, styles.title, style]}
    >
      {children}
    </Animated.Text>
  );
}
type HeaderTitleProps = Parameters<
  Exclude<StackNavigationOptions['headerTitle'], string | undefined>
>[0];
const headerTitle = (props: HeaderTitleProps) => <HeaderTitleText {...props} />;

type ShownRoute = { key: string; name: string; params?: object };

/** Each screen's level-one heading, drawn only for screen readers; the detail page shows its own. */
function screenHeading(route: ShownRoute): string | null {
  switch (route.name) {
    case 'Home':
      return 'Gym Exercise';
    case 'HomeExerse':
      return 'Home Exercise';
    case 'SubCategories':
    case 'pushchalange':
      return (route.params as MainStackParamList['SubCategories']).subexcersize.title;
    case 'Detail':
      return null;
    default:
      return route.name;
  }
}

/** A screen's body; out of reach while another screen or tab page is shown over or beside it. */
function ScreenBody({
  children,
  route,
  landmark,
  stackKey,
}: {
  children: ReactNode;
  route: ShownRoute;
  landmark: boolean;
  stackKey?: string;
}) {
  const focused = useIsFocused();
  const heading = landmark ? screenHeading(route) : null;
  return (
    <PageRegion
      role={landmark ? 'main' : undefined}
      inert={!focused}
      fill
      screen={stackKey ? { key: stackKey, body: true } : undefined}
    >
      {heading !== null && (
        <Heading level={1} visuallyHidden>
          {heading}
        </Heading>
      )}
      {children}
    </PageRegion>
  );
}

// The stack's first screen holds the tab bar, whose pages are the bodies.
const stackScreenLayout = ({ route, children }: { route: ShownRoute; children: ReactNode }) => (
  <ScreenBody route={route} landmark={route.name !== 'Home'} stackKey={route.key}>
    {children}
  </ScreenBody>
);
const tabScreenLayout = ({ route, children }: { route: ShownRoute; children: ReactNode }) => (
  <ScreenBody route={route} landmark>
    {children}
  </ScreenBody>
);

function BehindDrawer({ children }: { children: ReactNode }) {
  return (
    <PageRegion inert={useDrawerStatus() === 'open'} fill>
      {children}
    </PageRegion>
  );
}
const drawerScreenLayout = ({ children }: { children: ReactNode }) => (
  <BehindDrawer>{children}</BehindDrawer>
);

function DrawerPanel({ navigation }: { navigation: DrawerNavigationProp<DrawerParamList> }) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  useModalFocus(panel, open);
  return (
    <PageRegion role="navigation" label="Menu" inert={!open} fill insetFocusRing>
      {web ? (
        <View ref={panel} style={styles.panel}>
          <SideMenu navigation={navigation} />
        </View>
      ) : (
        <SideMenu navigation={navigation} />
      )}
    </PageRegion>
  );
}

const stackOptions = ({
  navigation,
}: {
  navigation: HeaderNavigation;
}): StackNavigationOptions => ({
  title: 'Korvant',
  // A floating header keeps each screen inside the window on web, so lists scroll in place and
  // the ad banners below them stay in view.
  headerMode: 'float',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: Theme.base_color },
  headerTintColor: Theme.header_heading_color,
  headerTitleStyle: { fontWeight: 'bold', color: Theme.header_heading_color },
  headerLeft: () => <MenuButton navigation={navigation} />,
  headerRight: () => <BellButton />,
  cardStyle: { backgroundColor: Theme.color_white },
  ...(web && { header: bannerHeader, headerTitle }),
});

function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // The tab bar fills the app's width; knowing it up front saves a layout pass at start.
      initialLayout={{ width: getColumnWidth() }}
      tabBar={tabBar}
      screenLayout={web ? tabScreenLayout : undefined}
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: Theme.subheader_base_color },
        tabBarIndicatorStyle: { backgroundColor: Theme.color_white },
        tabBarLabelStyle: { fontSize: 10, fontWeight: 'bold' },
        tabBarActiveTintColor: Theme.color_white,
        tabBarInactiveTintColor: Theme.subheader_heading_color,
        tabBarLabel,
      }}
    >
      <Tabs.Screen name="Home" component={HomeScreen} options={{ title: 'Gym Exercise' }} />
      <Tabs.Screen
        name="HomeExerse"
        component={HomeExerciseScreen}
        options={{ title: 'Home Exercise' }}
      />
      <Tabs.Screen name="Challange" component={ChallengeScreen} options={{ title: 'Challange' }} />
      <Tabs.Screen name="More" component={MoreScreen} options={{ title: 'More' }} />
    </Tabs.Navigator>
  );
}

function MainStack() {
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={stackOptions}
      screenLayout={web ? stackScreenLayout : undefined}
    >
      <Stack.Screen name="Home" component={MainTabs} />
      <Stack.Screen name="SubCategories" component={SubCategoriesScreen} />
      <Stack.Screen name="Detail" component={DetailScreen} />
      <Stack.Screen name="HomeExerse" component={HomeExerciseScreen} />
      <Stack.Screen name="Challange" component={ChallengeScreen} />
      <Stack.Screen name="pushchalange" component={ChallengePlanScreen} />
      <Stack.Screen name="Setting" component={SettingScreen} />
      <Stack.Screen name="More" component={MoreScreen} />
    </Stack.Navigator>
  );
}

function EmptyScreen() {
  return (
    <View>
      <Text />
    </View>
  );
}

const navigationTheme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Theme.color_white },
};

/** The drawer around the stack around the tabs. Created once, without arguments. */
export default function NavigationFrame() {
  useEffect(() => installBackButton(navigationRef), []);
  useEffect(() => installFocusRing(), []);
  useEffect(() => installFocusFollowsNavigation(navigationRef), []);
  const closed = useAppClosed();
  if (closed) return <ClosedPage />;
  return (
    <NavigationContainer ref={navigationRef} theme={navigationTheme}>
      <Drawer.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        screenLayout={web ? drawerScreenLayout : undefined}
        drawerContent={(props) => (
          <DrawerPanel
            navigation={props.navigation as unknown as DrawerNavigationProp<DrawerParamList>}
          />
        )}
      >
        <Drawer.Screen name="Home" component={MainStack} />
        <Drawer.Screen name="SplashScreen" component={EmptyScreen} />
      </Drawer.Navigator>
      <AdOverlayHost />
      <DialogHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  menuButton: { marginLeft: 10 },
  bellButton: { marginRight: 10 },
  headerIcon: { width: 25, height: 30 },
  panel: { flex: 1 },
  // The library's header title on the web.
  title: { fontSize: 18 },
});
