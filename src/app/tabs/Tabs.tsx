import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Platform } from 'react-native';

import { HomeStack, ProfileStack, StoreStack } from '@/app/navigation/tabStacks';
import { CONFIG_THEME } from '@/core/config/themeNames';
import type { TabsParamList } from '@/core/navigation/routes/rootRoutes';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { TAB_INACTIVE_LABEL_GREY } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';

import { discardTabStack } from './discardTabStack';
import { TabBarIcon } from './TabBarIcon';
import type { TabName } from './TabName';
import { useTabPress } from './useTabPress';

const Tab = createBottomTabNavigator<TabsParamList>();

// The bar under every screen of the three tab stacks, for guests and members alike.
export function Tabs(): ReactElement {
  const navigation = useNavigation();
  // The login screen lives in the home stack, so the Home tab comes to the front.
  const login = useSignInAfterPrompt(() =>
    navigation.navigate('TabMenu', {
      screen: 'Home',
      params: { screen: 'Keycloak', params: { screen: 'KeycloakScreen' } },
    }),
  );
  const { validateAuthentication } = useAuthenticationValidation();
  const handleTabPress = useTabPress(validateAuthentication, login.showPrompt);
  const style = getStyleDataSource(CONFIG_THEME);
  const fontScale = useFontScale();
  const label = (tab: TabName) => ({
    tabBarLabel: TAB_LABELS[tab],
    tabBarIcon: ({ focused }: { focused: boolean }) => <TabBarIcon tab={tab} focused={focused} />,
  });

  return (
    <>
      <Tab.Navigator
        screenOptions={({ navigation: tabNavigation, route }) => ({
          headerShown: false,
          tabBarActiveTintColor: style.PRIMARY_DARK_KEY,
          tabBarInactiveTintColor: TAB_INACTIVE_LABEL_GREY,
          tabBarStyle: { minHeight: normalize(80), elevation: normalize(30) },
          // The icon takes the free height and the label sits at the foot of the bar, which
          // the offsets below then draw together.
          tabBarItemStyle: { flexDirection: 'column', justifyContent: 'flex-end' },
          tabBarLabelStyle: {
            fontFamily: style.SEMIBOLD_FONT_KEY,
            fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale),
            ...(Platform.OS === 'ios' ? { marginTop: normalize(10) } : { bottom: normalize(10) }),
          },
          tabBarIconStyle: { flex: 1, ...(Platform.OS === 'ios' ? { marginTop: normalize(5) } : {}) },
          // In the browser the other tabs stay drawn behind the open one, and the keyboard would walk
          // through their controls; phones detach them. The bar's own choice counts, not whether the
          // tabs are in front: a screen opened over them must not hide the open tab for good.
          ...(Platform.OS === 'web' && !isOpenTab(tabNavigation.getState(), route.key)
            ? { sceneStyle: { display: 'none' as const } }
            : {}),
        })}
        screenListeners={({ navigation: tabNavigation, route }) => ({
          tabPress: (event) => {
            event.preventDefault();
            void handleTabPress(route.name as TabName, tabNavigation);
          },
        })}
      >
        <Tab.Screen name="Home" component={HomeStack} options={label('Home')} />
        <Tab.Screen
          name="Store"
          component={StoreStack}
          options={label('Store')}
          listeners={({ navigation: tabNavigation }) => ({ blur: () => discardTabStack(tabNavigation, 'Store') })}
        />
        <Tab.Screen name="Profile" component={ProfileStack} options={label('Profile')} />
      </Tab.Navigator>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </>
  );
}

function isOpenTab(state: { index: number; routes: readonly { key: string }[] }, key: string): boolean {
  return state.routes[state.index]?.key === key;
}

const TAB_LABELS: Record<TabName, string> = { Home: 'Inicio', Store: 'Tienda', Profile: 'Perfil' };
