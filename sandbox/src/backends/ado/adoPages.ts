import { escapeHtml } from '../../pages/escapeHtml';
import { pageLayout } from '../../pages/pageLayout';
import { ADO_OUTCOMES } from './adoOutcomes';

const DOCUMENT_TYPES = ['CC', 'CE', 'TI', 'PP', 'PPT'];

const EXTRA_STYLE = `<style>
  select { width: 100%; padding: 12px; font-size: 16px; border: 1px solid #b8c4d0; border-radius: 8px; background: #fff; }
  fieldset { margin: 16px 0 0; padding: 0; border: 0; }
  legend { margin-bottom: 6px; font-size: 14px; font-weight: 600; }
  .outcome { display: flex; align-items: center; gap: 8px; margin: 6px 0; font-size: 15px; }
  .outcome input { width: auto; }
</style>`;

export interface AdoFormValues {
  title: string;
  documentType: string;
  identificationNumber: string;
  error?: string;
}

/** The stand-in of the provider's capture: the tester names the person and the verdict. */
export function adoFormPage({ title, documentType, identificationNumber, error }: AdoFormValues): string {
  const types = DOCUMENT_TYPES.map(
    (type) => `<option value="${type}"${type === documentType ? ' selected' : ''}>${type}</option>`,
  ).join('');
  const outcomes = ADO_OUTCOMES.map(
    ({ idState, label }, index) =>
      `<label class="outcome"><input type="radio" name="idState" value="${idState}"${index === 0 ? ' checked' : ''}> ${escapeHtml(label)} (${idState})</label>`,
  ).join('');
  return pageLayout(
    title,
    `${EXTRA_STYLE}
<h1>${escapeHtml(title)}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<p>Página de prueba del proveedor de identidad: elige la persona y el resultado de la captura.</p>
<form method="post">
<label for="documentType">Tipo de documento</label>
<select id="documentType" name="documentType">${types}</select>
<label for="identificationNumber">Número de documento</label>
<input id="identificationNumber" name="identificationNumber" inputmode="numeric" value="${escapeHtml(identificationNumber)}">
<fieldset><legend>Resultado</legend>${outcomes}</fieldset>
<button type="submit">Terminar validación</button>
</form>`,
  );
}
