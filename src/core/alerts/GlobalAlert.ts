import type { ImageSourcePropType } from 'react-native';

export type GlobalAlertType = 'information' | 'decision' | 'obligatory';

export interface GlobalAlert {
  title: string;
  message: string;
  type: GlobalAlertType;
  // Started and not awaited: an asynchronous handler goes on after its alert has left.
  onPress: () => unknown;
  image?: ImageSourcePropType | string;
  onClose?: () => unknown;
  // Written by addAlert; whatever the caller puts here is replaced.
  id?: string;
}

export type ShownAlert = GlobalAlert & { id: string };
