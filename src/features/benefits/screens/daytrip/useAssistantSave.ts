/*
 * Checks the add-assistant form, looks up the person's category, and stores the finished record
 * for the assistants list. The checks that need no request run first, and each refusal shows an
 * alert and frees the form. The category decides the rate, so the record can be built only after
 * the lookup answers. The record reaches the store before onSaved runs, so whoever continues from
 * there finds it.
 */
import { useContext, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { useResolve } from '@/core/di/useUseCase';
import { calculateAge } from '@/core/format/calculateAge';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import type { AssistantGender } from '@/features/benefits/domain/addAsssistantGender';
import type { benefit } from '@/features/benefits/domain/benefit';
import { buildAddedAssistant } from '@/features/benefits/domain/buildAddedAssistant';
import { type AssistantOption, findRate } from '@/features/benefits/domain/dayTripPricing';
import type { GetAffiliateCategoryUseCase } from '@/features/benefits/domain/GetAffiliateCategoryUseCase';
import { randomUuid } from '@/features/benefits/domain/randomUuid';
import { getIdTypeDocumentSubsidy } from '@/features/benefits/domain/sapDocumentCodes';
import { localDate } from '@/features/benefits/domain/tripDates';
import { setNoFamilySelected } from '@/features/benefits/state/storeSlice';
import { toIsoDay } from '@/ui-kit/DatePicker/isoDay';

export type AssistantFormValues = {
  names: string;
  surnames: string;
  documentType: string;
  document: string;
  /**
   * null until one is picked; save refuses the form in that case.
   */
  gender: AssistantGender | null;
  birthDate: Date;
};

// A correction keeps the person's uuid, so the list replaces the person rather than adding one.
type SaveTarget = {
  trip: Partial<benefit>;
  documentsId: AssistantOption[];
  edit: boolean;
  editedUuid: string;
  onSaved: () => void;
};

/** Saving the add-assistant form: checks, the person's category and rate, then back to the list. */
export function useAssistantSave({ trip, documentsId, edit, editedUuid, onSaved }: SaveTarget) {
  const resolve = useResolve();
  const dispatch = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  const payer = useAppSelector((state) => state.store.benefitSaleData?.responsibleForPayment);
  const [busy, setBusy] = useState(false);

  // Shared exit for refusals. It lowers busy as well, so the member can correct the form and save
  // again.
  const refuse = (message: string) => {
    addAlert?.({ title: 'Alerta', message, type: 'information', onPress: () => {} });
    setBusy(false);
  };

  const save = async (form: AssistantFormValues) => {
    setBusy(true);
    if (form.names.trim() === '') return refuse('Aún no has escrito el nombre del asistente.');
    if (!form.gender) return refuse('Aún no has seleccionado el genero del asistente.');
    // Compares documents only when adding. During a correction the person is already in the list,
    // and their own document would match.
    if (!edit && documentsId.some((option) => option.value === form.document)) {
      return refuse('El asistente ya fue agregado en la lista previamente.');
    }
    // The birth date becomes a plain day first, and the age is worked out from that same day, so
    // the stored date and the age behind the rate agree.
    const dateOfBirth = toIsoDay(form.birthDate);
    const age = calculateAge(localDate(dateOfBirth));
    const category = await resolve<GetAffiliateCategoryUseCase>(TYPES._GetAffiliateCategoryUseCase).execute(
      form.document,
      form.documentType,
    );
    // A string is the category itself; anything else is an error result, whose message is shown
    // and nothing is stored.
    if (typeof category !== 'string') return refuse(category.error_msg);
    // A correction reuses editedUuid and an addition draws a new one. The payer's document falls
    // back to empty text when no sale is stored.
    const person = buildAddedAssistant({
      uuid: edit ? editedUuid : randomUuid(),
      payer: {
        afilliateDocument: payer?.afilliateDocument ?? '',
        afilliateDocumentType: payer?.afilliateDocumentType ?? '',
      },
      names: form.names,
      surnames: form.surnames,
      document: form.document,
      sapDocumentType: getIdTypeDocumentSubsidy(form.documentType),
      dateOfBirth,
      sex: form.gender.id,
      rate: findRate(trip.rates, age, category, true),
    });
    // Stores a list holding just this person, not the people added before.
    dispatch(setNoFamilySelected([person]));
    setBusy(false);
    onSaved();
  };

  return { busy, save };
}
