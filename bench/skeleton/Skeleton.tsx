import { createDrawerNavigator, getDrawerStatusFromState } from '@react-navigation/drawer';
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  createNavigationContainerRef,
  DrawerActions,
  type DrawerNavigationState,
  NavigationContainer,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

// The app's frame with nothing in it: what the bench's figures are measured against.

type Tabs = { Home: undefined; HomeExerse: undefined; Challange: undefined; More: undefined };
type Stack = { Tabs: undefined; Empty: undefined };
type Drawer = { Home: undefined };

const DrawerNav = createDrawerNavigator<Drawer>();
const StackNav = createStackNavigator<Stack>();
const TabsNav = createMaterialTopTabNavigator<Tabs>();
const navigationRef = createNavigationContainerRef<Drawer>();

type HeaderNavigation = { dispatch: (action: ReturnType<typeof DrawerActions.openDrawer>) => void };

function MenuButton({ navigation }: { navigation: HeaderNavigation }) {
  return (
    <Pressable
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.headerButton}
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={10}
    >
      <View style={styles.headerIcon} />
    </Pressable>
  );
}

const stackOptions = ({
  navigation,
}: {
  navigation: HeaderNavigation;
}): StackNavigationOptions => ({
  title: 'Skeleton',
  headerTitleAlign: 'center',
  headerStyle: { backgroundColor: 'black' },
  headerTintColor: 'white',
  headerLeft: () => <MenuButton navigation={navigation} />,
});

function Empty({ label }: { label: string }) {
  return (
    <View style={styles.page} testID={label}>
      <Text>{label}</Text>
    </View>
  );
}

function FirstTab({ navigation }: { navigation: { navigate: (name: 'Empty') => void } }) {
  return (
    <View style={styles.page} testID="first-tab">
      <Pressable
        onPress={() => navigation.navigate('Empty')}
        style={styles.push}
        accessibilityRole="button"
        accessibilityLabel="Open empty screen"
      >
        <Text>Open empty screen</Text>
      </Pressable>
    </View>
  );
}

const SecondTab = () => <Empty label="second-tab" />;
const ThirdTab = () => <Empty label="third-tab" />;
const FourthTab = () => <Empty label="fourth-tab" />;
const EmptyScreen = () => <Empty label="empty-screen" />;

function MainTabs() {
  return (
    <TabsNav.Navigator screenOptions={{ lazy: true }}>
      <TabsNav.Screen name="Home" component={FirstTab} options={{ title: 'Gym Exercise' }} />
      <TabsNav.Screen
        name="HomeExerse"
        component={SecondTab}
        options={{ title: 'Home Exercise' }}
      />
      <TabsNav.Screen name="Challange" component={ThirdTab} />
      <TabsNav.Screen name="More" component={FourthTab} />
    </TabsNav.Navigator>
  );
}

function MainStack() {
  return (
    <StackNav.Navigator screenOptions={stackOptions}>
      <StackNav.Screen name="Tabs" component={MainTabs} />
      <StackNav.Screen name="Empty" component={EmptyScreen} />
    </StackNav.Navigator>
  );
}

function SideMenu() {
  return (
    <View style={styles.page} testID="side-menu">
      <Text>Menu</Text>
    </View>
  );
}

export default function Skeleton() {
  // Escape is the back button, as in the app's web build: close the drawer, else pop.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !navigationRef.isReady()) return;
      const drawer = navigationRef.getRootState() as DrawerNavigationState<Drawer>;
      if (getDrawerStatusFromState(drawer) === 'open') {
        navigationRef.dispatch(DrawerActions.closeDrawer());
      } else if (navigationRef.canGoBack()) {
        navigationRef.goBack();
      }
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);

  return (
    <NavigationContainer ref={navigationRef}>
      <DrawerNav.Navigator
        screenOptions={{ headerShown: false, drawerType: 'front' }}
        drawerContent={() => <SideMenu />}
      >
        <DrawerNav.Screen name="Home" component={MainStack} />
      </DrawerNav.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  push: { margin: 20, padding: 20, backgroundColor: '#ddd' },
  headerButton: { marginHorizontal: 10 },
  headerIcon: { width: 25, height: 30, backgroundColor: 'white' },
});
