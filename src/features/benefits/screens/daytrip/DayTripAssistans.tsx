import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useFocusEffect } from '@react-navigation/native';
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ADD_ASSISTANT_FF, FAMILY_FROM_SAP_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { Dropdown } from '@/features/benefits/components/payment/Dropdown';
import { type AssistantOption, calculatePrice, hasSelectedAdult } from '@/features/benefits/domain/dayTripPricing';
import { NO_CATEGORY_LETTER } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import { mergeAddedAssistant } from '@/features/benefits/domain/mergeAddedAssistant';
import type { TripAssistant } from '@/features/benefits/state/TripAssistant';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024, NEUTRAL_WHITE_2024, SEMANTIC_LIGHT_RED_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { useRevealWhenShown } from '@/ui-kit/screens/useRevealWhenShown';
import { AppText } from '@/ui-kit/text/AppText';

import { CardCant } from './CardCant';
import { DayTripHeader } from './DayTripHeader';
import { DayTripTitles } from './DayTripTitles';
import { RadioButtonComponent } from './RadioButtonComponent';
import { SelectedAssistantCards } from './SelectedAssistantCards';
import { useAssistantSubmit } from './useAssistantSubmit';
import { FAMILY_FAILURE, useFamilyGroup } from './useFamilyGroup';
import { useTripRoute } from './useTripRoute';

// Before the first drawing: unlike any record the store may hold, so the first drawing takes in what is there.
const NOTHING_TAKEN_IN = Symbol('nothing taken in');

/** Second step of a day-trip booking: who travels, and what they pay. */
export function DayTripAssistans(): ReactElement {
  const { navigation, trip } = useTripRoute<'DayTripAssistantsScreen'>();
  const style = getStyleDataSource(CONFIG_THEME);
  const tripCategory = useAppSelector((state) => state.store.resumeTrip?.category) ?? NO_CATEGORY_LETTER;
  const noFamilySelected = useAppSelector((state) => state.store.noFamilySelected);
  const group = useFamilyGroup(tripCategory);
  const [added, setAdded] = useState<TripAssistant[]>([]);
  // Added people come first in the list, newest first.
  const [addedOptions, setAddedOptions] = useState<AssistantOption[]>([]);
  const [selection, setSelection] = useState<string[]>([]);
  const options = useMemo(() => [...addedOptions, ...group.options], [addedOptions, group.options]);
  const total = useMemo(
    () => calculatePrice(selection, group.family, added, trip.rates, tripCategory),
    [selection, group.family, added, trip.rates, tripCategory],
  );
  const adultChosen = hasSelectedAdult(selection, group.family, added);
  const adultMissing = selection.length > 0 && !adultChosen;
  // The two never show together: without the group nobody can be chosen.
  const reveal = useRevealWhenShown(group.failed === true || adultMissing);
  const { submitting, setSubmitting, submit } = useAssistantSubmit(trip, () =>
    navigation.navigate('DayTripMeetingPointScreen', { price: total, cant: selection.length, benefit: trip }),
  );

  useFocusEffect(useCallback(() => setSubmitting(false), [setSubmitting]));

  // Only a newly saved person is to be taken in: the list adjusts while drawing, when the store's record changes.
  const [takenIn, setTakenIn] = useState<typeof noFamilySelected | typeof NOTHING_TAKEN_IN>(NOTHING_TAKEN_IN);
  if (takenIn !== noFamilySelected) {
    setTakenIn(noFamilySelected);
    const person = noFamilySelected?.[0];
    if (person) {
      const merged = mergeAddedAssistant({ added, options: addedOptions, selection }, person);
      setAdded(merged.added);
      setAddedOptions(merged.options);
      setSelection(merged.selection);
    }
  }

  const editAssistant = (document: string) => {
    const person = added.find((other) => other.beneficiaryDocument === document);
    if (!person) return;
    setSelection((current) => current.filter((chosen) => chosen !== document));
    navigation.navigate('DayTripAddAssistantsScreen', {
      benefit: trip,
      documentsId: options,
      edit: true,
      userToEdit: person,
    });
  };

  const editTile = (document: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Editar asistente"
      onPress={() => editAssistant(document)}
      style={styles.editTile}
    >
      <FontAwesome5 name="user-edit" size={normalize(14)} color={style.PRIMARY_DARK_KEY} />
    </Pressable>
  );

  return (
    <View style={styles.screen} testID="DayTripAssistantsScreen">
      <DayTripHeader trip={trip} />
      {submitting && (
        <View style={styles.loader}>
          <DotIndicator size={4} color={style.PRIMARY_DARK_KEY} />
        </View>
      )}
      {/* Hidden rather than dropped while submitting, so the list comes back as the member left it. */}
      <ScrollView contentContainerStyle={styles.body} style={submitting ? styles.hidden : undefined} {...reveal.scroll}>
        <CardCant category={tripCategory} cant={selection.length} total={total} />
        <DayTripTitles title="Asistentes" line="Selecciona a quienes asistiran" />
        {/* In place of the list, which opens closed: a group that could not be had is said at once. */}
        {group.failed ? (
          <NegativeResponse message={FAMILY_FAILURE} onClick={() => group.retry?.()} reveal={reveal.block} />
        ) : (
          <Dropdown title="Seleciona a los integrantes de tu familia" icon={false}>
            {group.loading ? (
              <View style={styles.loading}>
                <ActivityIndicator color={style.PRIMARY_DARK_KEY} />
                <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize>
                  Cargando información
                </AppText>
              </View>
            ) : (
              <RadioButtonComponent
                options={options}
                values={selection}
                sendDataChild={setSelection}
                familyGroup={FAMILY_FROM_SAP_FF}
                trailing={editTile}
              />
            )}
          </Dropdown>
        )}
        {ADD_ASSISTANT_FF && (
          <AppText
            accessibilityRole="link"
            onPress={() =>
              navigation.navigate('DayTripAddAssistantsScreen', { benefit: trip, documentsId: options, edit: false })
            }
            color="PRIMARY_DARK_KEY"
            size={DEFAULT_TEXT_SIZE}
            followsSystemSize
            style={styles.link}
          >
            Agregar otro asistente
          </AppText>
        )}
        <SelectedAssistantCards
          selection={selection}
          options={options}
          onRemove={(document) => setSelection((current) => current.filter((chosen) => chosen !== document))}
        />
        {adultMissing && (
          <AppText tint={SEMANTIC_LIGHT_RED_2024} size={DEFAULT_TEXT_SIZE} followsSystemSize style={styles.warning}>
            Por favor selecciona un asistente mayor de edad.
          </AppText>
        )}
        {/* With the adult warning just above it, "Siguiente" is brought into sight. */}
        <View
          style={styles.button}
          ref={adultMissing ? reveal.block.ref : undefined}
          onLayout={adultMissing ? reveal.block.onLayout : undefined}
        >
          <PrimaryButton
            title="Siguiente"
            disable={!adultChosen}
            onPress={() => void submit({ selection, family: group.family, added, total, tripCategory })}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  body: { paddingHorizontal: normalize(30), paddingBottom: normalize(30), gap: normalize(8) },
  loading: { alignItems: 'center', gap: normalize(8), paddingVertical: normalize(10) },
  link: { textDecorationLine: 'underline', marginTop: normalize(8) },
  warning: { marginTop: normalize(8) },
  button: { alignItems: 'center', marginTop: normalize(20) },
  editTile: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(8),
    padding: normalize(6),
    marginLeft: normalize(8),
  },
});
