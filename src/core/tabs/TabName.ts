import type { TabsParamList } from '../navigation/routes/rootRoutes';

export type TabName = keyof TabsParamList;
