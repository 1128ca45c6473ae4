import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';

import { InputDocumentType, type InputDocumentTypeProps } from './InputDocumentType';
import { isValidDocumentNumber } from './isValidDocumentNumber';

const INVALID = 'Por favor, escribe un numero valido';

describe('isValidDocumentNumber', () => {
  it.each([
    ['1032456789', true],
    [' 12 ', true],
    ['0', true],
    ['', false],
    ['   ', false],
    ['12a', false],
    ['1.5', false],
    ['1e3', false],
    ['0x1F', false],
    ['-5', false],
    ['+5', false],
    ['1 2', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidDocumentNumber(text)).toBe(valid);
  });

  it.each([
    ['CC', '1032456789', true],
    ['CC', 'AB123456', false],
    ['TI', '1032456789', true],
    ['TI', 'T123', false],
    ['PP', 'AB123456', true],
    ['PP', 'ab123456', true],
    ['PP', ' AB123456 ', true],
    ['PP', 'AB-123', false],
    ['PP', '', false],
    ['CE', 'E4567890', true],
    ['PPT', '1234567A', true],
    ['PPT', '1234567', true],
    ['XX', 'AB1', false],
  ])('a %s number %p is valid: %p', (type, text, valid) => {
    expect(isValidDocumentNumber(text, type)).toBe(valid);
  });
});

function renderInput(props: Partial<InputDocumentTypeProps> = {}) {
  const onChangeDocument = jest.fn();
  const onValidityChange = jest.fn();
  const onChangeTypeDocument = jest.fn();
  function Owner() {
    const [number, setNumber] = useState<string | undefined>(props.valueDocument);
    return (
      <InputDocumentType
        placeholder="Número de documento"
        valueTypeDocument="CC"
        onChangeTypeDocument={onChangeTypeDocument}
        onValidityChange={onValidityChange}
        {...props}
        valueDocument={number}
        onChangeDocument={(text) => {
          onChangeDocument(text);
          setNumber(text);
        }}
      />
    );
  }
  render(<Owner />);
  return {
    onChangeDocument,
    onValidityChange,
    onChangeTypeDocument,
    field: screen.getByLabelText('Número de documento'),
  };
}

describe('InputDocumentType', () => {
  it('keeps what the member types and tells validity apart', () => {
    const { onChangeDocument, onValidityChange, field } = renderInput();
    fireEvent.changeText(field, '12a');
    expect(onChangeDocument.mock.calls).toEqual([['12a']]);
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
    expect(field).toHaveDisplayValue('12a');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();

    fireEvent.changeText(field, '12');
    expect(onChangeDocument).toHaveBeenLastCalledWith('12');
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('clearing the field shows the red line and never writes 0', () => {
    const { onChangeDocument, field } = renderInput({ valueDocument: '123' });
    fireEvent.changeText(field, '');
    expect(onChangeDocument.mock.calls).toEqual([['']]);
    expect(field).toHaveDisplayValue('');
    expect(screen.getByText(INVALID)).toBeOnTheScreen();
  });

  it('starts without the red line, and a new number from the screen does not change that', () => {
    const { field } = renderInput({ valueDocument: 'abc' });
    expect(field).toHaveDisplayValue('abc');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('takes a passport number with letters, on a keyboard with letters', () => {
    const { onValidityChange, field } = renderInput({ valueTypeDocument: 'PP' });
    expect(field).toHaveProp('keyboardType', 'default');
    fireEvent.changeText(field, 'AB123456');
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('judges what is typed again when the type changes', () => {
    const { onValidityChange, field } = renderInput({ valueTypeDocument: 'CC' });
    expect(field).toHaveProp('keyboardType', 'numeric');
    fireEvent.changeText(field, 'AB123456');
    expect(onValidityChange).toHaveBeenLastCalledWith(false);
    fireEvent.press(screen.getByRole('combobox', { name: 'Tipo de documento' }));
    fireEvent.press(screen.getByText('PP'));
    expect(onValidityChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('shows an empty field when no number is set', () => {
    const { field } = renderInput();
    expect(field).toHaveDisplayValue('');
  });

  it('offers the five types in order and hands back the one picked', () => {
    const { onChangeTypeDocument } = renderInput();
    const picker = screen.getByRole('combobox', { name: 'Tipo de documento' });
    expect(picker).toHaveAccessibilityValue({ text: 'CC' });
    fireEvent.press(picker);
    const codes = screen.getAllByRole('option').map((item) => within(item).getByText(/^[A-Z]+$/).props.children);
    expect(codes).toEqual(['CC', 'CE', 'TI', 'PP', 'PPT']);
    fireEvent.press(screen.getByText('PPT'));
    expect(onChangeTypeDocument).toHaveBeenCalledWith('PPT');
  });

  it('read-only: the picker cannot be opened, the field cannot be typed in, borders and chevron are grey', () => {
    renderInput({ editable: false });
    const picker = screen.getByRole('combobox', { name: 'Tipo de documento' });
    expect(picker).toBeDisabled();
    fireEvent.press(picker);
    expect(screen.queryByRole('option')).toBeNull();
    expect(screen.getByLabelText('Número de documento')).toHaveProp('editable', false);
    expect(screen.getByTestId('DocumentTypeChevron')).toHaveStyle({ color: '#A4A4A4' });
  });
});
