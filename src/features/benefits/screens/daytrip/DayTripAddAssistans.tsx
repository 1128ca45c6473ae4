import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  addAsssistantGender,
  type AssistantGender,
  getGenderById,
} from '@/features/benefits/domain/addAsssistantGender';
import type { AssistantOption } from '@/features/benefits/domain/dayTripPricing';
import { getIdentificationTypeFromSap } from '@/features/benefits/domain/sapDocumentCodes';
import { localDate } from '@/features/benefits/domain/tripDates';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DatePickerCustom } from '@/ui-kit/DatePicker/DatePickerCustom';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { InputDocumentType } from '@/ui-kit/inputs/InputDocumentType';
import { InputText } from '@/ui-kit/inputs/InputText';
import { AppText } from '@/ui-kit/text/AppText';

import { DayTripHeader } from './DayTripHeader';
import { DayTripTitles } from './DayTripTitles';
import { useAssistantSave } from './useAssistantSave';
import { useTripRoute } from './useTripRoute';

type FormParams = { documentsId?: AssistantOption[]; edit?: boolean; userToEdit?: TripAssistant };

/** The form that adds a person outside the family group to the booking, or corrects one. */
export function DayTripAddAssistans(): ReactElement {
  const { navigation, params, trip } = useTripRoute<'DayTripAddAssistantsScreen'>();
  const { documentsId = [], edit = false, userToEdit } = params as FormParams;
  // The form takes the person being edited in once, when it opens.
  const editing = edit ? userToEdit : undefined;
  const [names, setNames] = useState(editing ? (editing.firstName ?? '') : '');
  const [surnames, setSurnames] = useState(editing ? (editing.firsLastName ?? '') : '');
  const [documentType, setDocumentType] = useState(() =>
    editing ? getIdentificationTypeFromSap(editing.beneficiaryDocumentType ?? '') : 'CC',
  );
  const [documentText, setDocumentText] = useState(editing ? (editing.beneficiaryDocument ?? '') : '');
  const [documentValid, setDocumentValid] = useState(true);
  const [gender, setGender] = useState<AssistantGender | null>(() => (editing ? getGenderById(editing.sex) : null));
  const [birthDate, setBirthDate] = useState(() => {
    const born = editing ? localDate(editing.dateOfBirth ?? '') : undefined;
    return born !== undefined && !Number.isNaN(born.getTime()) ? born : new Date();
  });
  const { busy, save } = useAssistantSave({
    trip,
    documentsId,
    edit,
    editedUuid: userToEdit?.uuid ?? '',
    onSaved: () => navigation.navigate('DayTripAssistantsScreen', { benefit: trip }),
  });
  // A text that is not a number counts as no number at all.
  const document = documentValid && documentText.trim() !== '' ? documentText : '0';

  const incomplete = names === '' || document === '' || document === '0' || documentType === '' || !gender;
  const label = (text: string) => (
    <AppText variant="body" weight="semibold" style={styles.label}>
      {text}
    </AppText>
  );

  return (
    <View style={styles.screen} testID="DayTripAddAssistantsScreen">
      <DayTripHeader trip={trip} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <DayTripTitles title="Datos del asistente" />
        {label('Nombres*')}
        <InputText
          placeholder="Escribe tus nombres"
          value={names}
          onChangeText={setNames}
          accessibilityLabel="Nombres"
        />
        {label('Apellidos')}
        <InputText
          placeholder="Escribe tus apellidos"
          value={surnames}
          onChangeText={setSurnames}
          accessibilityLabel="Apellidos"
        />
        {label('Tipo y número de documento*')}
        <InputDocumentType
          placeholder="Digita el número"
          valueTypeDocument={documentType}
          onChangeTypeDocument={setDocumentType}
          valueDocument={documentText}
          onChangeDocument={setDocumentText}
          onValidityChange={setDocumentValid}
        />
        {label('Género*')}
        <DropdownCustom
          value={gender}
          data={addAsssistantGender}
          onChange={(item) => setGender({ id: String(item.id), value: item.value })}
        />
        {label('Fecha de nacimiento*')}
        <DatePickerCustom date={birthDate} onChange={setBirthDate} minimumDate={false} maximumDate />
        <View style={styles.button}>
          <PrimaryButton
            title={edit ? 'Guardar cambios' : 'Agregar asistente'}
            disable={busy || incomplete}
            onPress={() => void save({ names, surnames, documentType, document, gender, birthDate })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  body: { paddingHorizontal: normalize(30), paddingBottom: normalize(30) },
  label: { marginTop: normalize(15), marginBottom: normalize(6) },
  button: { alignItems: 'center', marginTop: normalize(25) },
});
