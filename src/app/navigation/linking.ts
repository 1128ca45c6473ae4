import type { LinkingOptions } from '@react-navigation/native';

import { APP_SCHEME_PREFIX } from '@/core/navigation/appScheme';
import type { RootStackParamList } from '@/core/navigation/routes/rootRoutes';

import { pathWithoutMemberData } from './pathWithoutMemberData';

// Links of the app's scheme, and on the web the same paths, open these screens under "Tabs".
// On the web every screen's address is written from its state: only linked parameters go in.
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [APP_SCHEME_PREFIX],
  getPathFromState: pathWithoutMemberData,
  config: {
    screens: {
      Tabs: {
        screens: {
          TabMenu: {
            screens: {
              Home: { screens: { HomeScreen: 'home' } },
              Store: {
                screens: {
                  StoreScreen: 'tienda',
                  ProductInfoScreen: 'tienda/beneficios/:uuid?',
                },
              },
            },
          },
        },
      },
    },
  },
};
