import * as Device from 'expo-device';

export function deviceMaker(): string {
  return Device.manufacturer ?? '';
}

export function isHuaweiMaker(maker: string): boolean {
  return maker.toLowerCase().includes('huawei');
}
