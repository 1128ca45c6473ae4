import { useNavigation } from '@react-navigation/native';

import { useAppDispatch } from '@/core/store/storeHooks';
import { setPhoneNumber } from '@/features/home/state/profileDataSlice';

/**
 * The pencils that lead to the web profile editor. They note the shown number first, so
 * the home screen can bring the user identifier in step once the member comes back.
 */
export function useProfileEditor(urlEdit: string): {
  edit: (phoneNumber: string) => void;
  editWhenKnown: (phoneNumber: string) => void;
} {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const edit = (phoneNumber: string): void => {
    dispatch(setPhoneNumber(phoneNumber));
    if (urlEdit) navigation.navigate('ProfileWebScreen', { screen: 'ProfileWebView', params: { uri: urlEdit } });
  };
  // The e-mail pencil does nothing at all until the editor's address is known.
  const editWhenKnown = (phoneNumber: string): void => {
    if (urlEdit) edit(phoneNumber);
  };
  return { edit, editWhenKnown };
}
