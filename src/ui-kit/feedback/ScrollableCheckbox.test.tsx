import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScrollableCheckbox } from './ScrollableCheckbox';

const consent = 'Acepto los términos y condiciones de la billetera';

describe('ScrollableCheckbox', () => {
  it.each([true, false])('shows checked=%p and calls onChange on a press', (checked) => {
    const onChange = jest.fn();
    render(<ScrollableCheckbox text={consent} checked={checked} onChange={onChange} />);
    const box = screen.getByRole('checkbox', { name: consent });
    if (checked) expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
    fireEvent.press(box);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('does nothing when the text is pressed', () => {
    const onChange = jest.fn();
    render(<ScrollableCheckbox text={consent} checked={false} onChange={onChange} />);
    fireEvent.press(screen.getByText(consent));
    expect(onChange).not.toHaveBeenCalled();
  });
});
