import type { TabsParamList } from '@/core/navigation/routes/rootRoutes';

export type TabName = keyof TabsParamList;
