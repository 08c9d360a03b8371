import {
  createDrawerNavigator,
  type DrawerNavigationProp,
  useDrawerStatus,
} from '@react-navigation/drawer';
import {
  createMaterialTopTabNavigator,
  MaterialTopTabBar,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  useIsFocused,
} from '@react-navigation/native';
import {
  createStackNavigator,
  Header,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactNode, useEffect } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AdOverlayHost } from '../services/ads/AdOverlayHost';
import { installBackButton } from '../services/platform/backButton';
import { DialogHost } from '../services/platform/dialog';
import { useAppClosed } from '../services/platform/exit';
import { ClosedPage } from '../components/ClosedPage';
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

import { getColumnWidth } from './column';
import { appImages } from './media';
import { navigationRef } from './navigationRef';
import type { DrawerParamList, MainStackParamList, MainTabsParamList } from './routes';
import { Theme } from './theme';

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
    <PageRegion role="banner" inert={!focused}>
      <Header {...props} />
    </PageRegion>
  );
}
const bannerHeader = (props: StackHeaderProps) => <BannerHeader {...props} />;

const navigationTabBar = (props: MaterialTopTabBarProps) => (
  <PageRegion role="navigation" label="Sections">
    <MaterialTopTabBar {...props} />
  </PageRegion>
);

/** A screen's body; out of reach while another screen or tab page is shown over or beside it. */
function ScreenBody({ children, landmark }: { children: ReactNode; landmark: boolean }) {
  const focused = useIsFocused();
  return (
    <PageRegion role={landmark ? 'main' : undefined} inert={!focused} fill>
      {children}
    </PageRegion>
  );
}

// The stack's first screen holds the tab bar, whose pages are the bodies.
const stackScreenLayout = ({
  route,
  children,
}: {
  route: { name: string };
  children: ReactNode;
}) => <ScreenBody landmark={route.name !== 'Home'}>{children}</ScreenBody>;
const tabScreenLayout = ({ children }: { children: ReactNode }) => (
  <ScreenBody landmark>{children}</ScreenBody>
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
  return (
    <PageRegion role="navigation" label="Menu" inert={useDrawerStatus() === 'closed'} fill>
      <SideMenu navigation={navigation} />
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
  ...(web && { header: bannerHeader }),
});

function MainTabs() {
  return (
    <Tabs.Navigator
      initialRouteName="Home"
      // The tab bar fills the app's width; knowing it up front saves a layout pass at start.
      initialLayout={{ width: getColumnWidth() }}
      tabBar={web ? navigationTabBar : undefined}
      screenLayout={web ? tabScreenLayout : undefined}
      screenOptions={{
        lazy: true,
        tabBarStyle: { backgroundColor: Theme.subheader_base_color },
        tabBarIndicatorStyle: { backgroundColor: Theme.color_white },
        tabBarLabelStyle: { fontSize: 10, fontWeight: 'bold' },
        tabBarActiveTintColor: Theme.color_white,
        tabBarInactiveTintColor: Theme.subheader_heading_color,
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
});
