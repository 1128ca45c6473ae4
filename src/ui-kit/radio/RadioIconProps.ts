import type { NumberProp } from 'react-native-svg';

export interface RadioIconProps {
  width?: NumberProp;
  height?: NumberProp;
  color?: string;
}
