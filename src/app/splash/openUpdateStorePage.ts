import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { HUAWEI_STORE } from '@/core/config/codes';
import { HUAWEI_INFO_FF } from '@/core/config/featureFlags';
import { URL_STORE_ANDROID, URL_STORE_HUAWEI, URL_STORE_IOS } from '@/core/config/webAddresses';
import { isHuaweiMaker } from '@/core/updates/deviceMaker';

import { openStorePage } from './openStorePage';
import { UPDATE_STORE_SELECTION_KEY } from './splashStorageKeys';

// Where the forced update sends the member. A Huawei phone without a stored choice asks
// which store to open instead.
export async function openUpdateStorePage(maker: string, askForStore: () => void): Promise<void> {
  if (Platform.OS !== 'android') {
    openStorePage(URL_STORE_IOS);
    return;
  }
  if (HUAWEI_INFO_FF && isHuaweiMaker(maker)) {
    const choice = await AsyncStorage.getItem(UPDATE_STORE_SELECTION_KEY).catch(() => null);
    if (choice === null) askForStore();
    else openStorePage(choice === HUAWEI_STORE ? URL_STORE_HUAWEI : URL_STORE_ANDROID);
    return;
  }
  openStorePage(URL_STORE_ANDROID);
}
