/*
 * Draws the address form from a state object that is passed in, and keeps no state of its own. Two
 * groups of city and text fields share one component; the second is shown while the same-address
 * box is clear. Changes go straight to the setters of `form`, which also decides through `canSave`
 * whether the save button can be pressed.
 */
import type { ReactElement } from 'react';
import { TextInput, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { DropdownCustom } from '@/ui-kit/DropdownCustom/DropdownCustom';
import { RoundCheckbox } from '@/ui-kit/feedback/RoundCheckbox';
import { AppText } from '@/ui-kit/text/AppText';

import type { CityItem } from './CityItem';
import type { AddressStyles } from './makeStyles';
import type { AddressPreferences } from './useAddressPreferences';

/**
 * `form` carries both the values and the functions that change them, so the parent must render
 * again after a change for the fields to show it.
 */
type Props = { form: AddressPreferences; styles: AddressStyles };

type AddressFieldsProps = {
  styles: AddressStyles;
  title: string;
  cities: CityItem[];
  /**
   * `null` means that no city is chosen yet.
   */
  city: CityItem | null;
  onCity: (city: CityItem) => void;
  text: string;
  onText: (text: string) => void;
  /**
   * Name of the text input for a screen reader. The visible caption "Ingresa la dirección" is the
   * same in both groups and could not tell the two inputs apart.
   */
  fieldLabel: string;
};

/**
 * One city and address pair. Both inputs are controlled: they show `city` and `text` as given and
 * report a change through `onCity` and `onText`.
 */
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
      <AppText accessibilityRole="header" variant="title" size={CONTENT_HEADER_TITLE}>
        {title}
      </AppText>
      <AppText size={normalize(16)} style={styles.label}>
        Ciudad
      </AppText>
      <DropdownCustom value={city} data={cities} onChange={onCity} />
      <AppText size={normalize(16)} style={styles.label}>
        Ingresa la dirección
      </AppText>
      <TextInput accessibilityLabel={fieldLabel} value={text} onChangeText={onText} style={styles.input} />
    </View>
  );
}

/** The residence address, the same-address box and, when it is clear, the correspondence address. */
export function AddressForm({ form, styles }: Props): ReactElement {
  // Ticking the box unmounts the correspondence group, but its values live in `form`, so
  // unmounting alone does not clear them. The text beside the box has the same press handler,
  // which makes the whole phrase a target. `saveData` returns a promise that the button does not
  // wait for, hence the `void`.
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
        <AppText size={normalize(14)} onPress={form.toggleSameAddress}>
          {'Usar esta dirección como dirección de\ncorrespondencia'}
        </AppText>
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
