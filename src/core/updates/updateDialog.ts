import { Alert } from 'react-native';

// The dialog of an optional over-the-air update: resolves true when the member accepts it.
export const UPDATE_DIALOG = {
  title: 'Actualizacion disponible',
  optionalUpdateMessage: 'Updates here ..',
  optionalInstallButtonLabel: 'Si',
  optionalIgnoreButtonLabel: 'No',
} as const;

export function askToInstallUpdate(releaseDescription: string): Promise<boolean> {
  const message = releaseDescription
    ? `${UPDATE_DIALOG.optionalUpdateMessage} ${releaseDescription}`
    : UPDATE_DIALOG.optionalUpdateMessage;
  return new Promise((resolve) => {
    Alert.alert(
      UPDATE_DIALOG.title,
      message,
      [
        { text: UPDATE_DIALOG.optionalIgnoreButtonLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: UPDATE_DIALOG.optionalInstallButtonLabel, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}
