import { type ReactElement, useState } from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { INVALID_FIELD_RED } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { DocumentTypePicker } from './DocumentTypePicker';
import { isValidDocumentNumber, takesLetters } from './isValidDocumentNumber';

export interface InputDocumentTypeProps {
  placeholder?: string;
  valueTypeDocument?: string;
  valueDocument?: string;
  onChangeTypeDocument: (type: string) => void;
  // Always the text as typed: the field never replaces it.
  onChangeDocument: (text: string) => void;
  // Whether the typed text is a document number of the chosen type, after every change of
  // either.
  onValidityChange?: (valid: boolean) => void;
  editable?: boolean;
}

export function InputDocumentType({
  placeholder,
  valueTypeDocument,
  valueDocument,
  onChangeTypeDocument,
  onChangeDocument,
  onValidityChange,
  editable = true,
}: InputDocumentTypeProps): ReactElement {
  // Follows typing only: a new valueDocument from the screen leaves it as it is.
  const [valid, setValid] = useState(true);
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const borderColor = editable ? style.PRIMARY_DARK_KEY : style.NEUTRAL_GRAY_TWO_KEY;
  const pickerSize = CONTENT_TEXT_DESCRIPTION + (Platform.OS === 'ios' ? 4 : 3);

  const change = (text: string): void => {
    onChangeDocument(text);
    const nowValid = isValidDocumentNumber(text, valueTypeDocument);
    setValid(nowValid);
    onValidityChange?.(nowValid);
  };

  // A number typed for a passport may not be a citizen's card number: the new type judges
  // what is already typed.
  const changeType = (type: string): void => {
    onChangeTypeDocument(type);
    if ((valueDocument ?? '') === '') return;
    const nowValid = isValidDocumentNumber(valueDocument ?? '', type);
    setValid(nowValid);
    onValidityChange?.(nowValid);
  };
  const letters = takesLetters(valueTypeDocument);

  return (
    <View>
      <View style={[styles.box, { borderColor }]}>
        <View style={styles.picker}>
          <DocumentTypePicker
            value={valueTypeDocument}
            onChange={changeType}
            editable={editable}
            chevronColor={borderColor}
            textSize={pickerSize}
          />
        </View>
        <View style={[styles.separator, { backgroundColor: borderColor }]} />
        <TextInput
          accessibilityLabel="Número de documento"
          keyboardType={letters ? 'default' : 'numeric'}
          autoCapitalize={letters ? 'characters' : 'none'}
          autoCorrect={false}
          editable={editable}
          placeholder={placeholder}
          placeholderTextColor={style.PRIMARY_DARK_KEY}
          value={valueDocument ?? ''}
          onChangeText={change}
          style={[
            styles.number,
            {
              fontFamily: style.REGULAR_FONT_KEY,
              color: style.NEUTRAL_BLACK_KEY,
              fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION + 2, fontScale),
            },
          ]}
        />
      </View>
      {!valid && (
        <AppText tint={INVALID_FIELD_RED} weight="system" size={normalize(15)} followsSystemSize style={styles.invalid}>
          Por favor, escribe un numero valido
        </AppText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, minHeight: normalize(50) },
  picker: { flex: 0.3 },
  separator: { width: 1 },
  number: { flex: 1, paddingHorizontal: normalize(10) },
  invalid: { marginLeft: '25%' },
});
