import { fireEvent, render, screen } from '@testing-library/react-native';

import { InputText } from './InputText';

describe('InputText', () => {
  it('passes every change on and shows the value it is given', () => {
    const onChangeText = jest.fn();
    render(<InputText placeholder="Correo electrónico" value="ana@" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Correo electrónico');
    expect(field).toHaveDisplayValue('ana@');
    expect(field).toHaveStyle({ borderColor: '#003C6A', color: '#4D4C4D' });
    fireEvent.changeText(field, 'ana@correo.co');
    expect(onChangeText).toHaveBeenCalledWith('ana@correo.co');
  });

  it('read-only with a grey border, empty when no value is set, in the colour given', () => {
    render(<InputText placeholder="Nombre" onChangeText={jest.fn()} editable={false} color="#FFFFFF" />);
    const field = screen.getByLabelText('Nombre');
    expect(field).toHaveProp('editable', false);
    expect(field).toHaveDisplayValue('');
    expect(field).toHaveStyle({ borderColor: '#A4A4A4', color: '#FFFFFF' });
  });
});
