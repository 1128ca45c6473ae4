import type { ReactElement } from 'react';
import { Text, TextInput, View } from 'react-native';

import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { RoundCheckbox } from '@/ui-kit/feedback/RoundCheckbox';

import type { CityItem } from './CityItem';
import type { AddressStyles } from './makeStyles';
import type { AddressPreferences } from './useAddressPreferences';

type Props = { form: AddressPreferences; styles: AddressStyles };

type AddressFieldsProps = {
  styles: AddressStyles;
  title: string;
  cities: CityItem[];
  city: CityItem | null;
  onCity: (city: CityItem) => void;
  text: string;
  onText: (text: string) => void;
  fieldLabel: string;
};

function AddressFields({
  styles,
  title,
  cities,
  city,
  onCity,
  text,
  onText,
  fieldLabel,
}: AddressFieldsProps): ReactElement {
  return (
    <View>
      <Text accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </Text>
      <Text style={styles.label}>Ciudad</Text>
      <DropdownCustom value={city} data={cities} onChange={onCity} />
      <Text style={styles.label}>Ingresa la dirección</Text>
      <TextInput accessibilityLabel={fieldLabel} value={text} onChangeText={onText} style={styles.input} />
    </View>
  );
}

/** The residence address, the same-address box and, when it is clear, the correspondence address. */
export function AddressForm({ form, styles }: Props): ReactElement {
  return (
    <View>
      <AddressFields
        styles={styles}
        title="Dirección de residencia"
        cities={form.municipalities}
        city={form.residenceCity}
        onCity={form.setResidenceCity}
        text={form.residence}
        onText={form.setResidence}
        fieldLabel="Dirección de residencia"
      />
      <View style={styles.sameAddress}>
        <RoundCheckbox
          accessibilityLabel="Usar esta dirección como dirección de correspondencia"
          checked={form.sameAddress}
          onPress={form.toggleSameAddress}
          style={styles.checkbox}
        />
        <Text style={styles.checkboxLabel} onPress={form.toggleSameAddress}>
          {'Usar esta dirección como dirección de\ncorrespondencia'}
        </Text>
      </View>
      {!form.sameAddress && (
        <>
          <View style={styles.divider} />
          <AddressFields
            styles={styles}
            title="Dirección de correspondencia"
            cities={form.municipalities}
            city={form.correspondenceCity}
            onCity={form.setCorrespondenceCity}
            text={form.correspondence}
            onText={form.setCorrespondence}
            fieldLabel="Dirección de correspondencia"
          />
        </>
      )}
      <View style={styles.button}>
        <PrimaryButton title="Guardar" disable={!form.canSave} onPress={() => void form.saveData()} />
      </View>
    </View>
  );
}
