import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { CalendarIcon } from './CalendarIcon';

const fills = () => screen.UNSAFE_getAllByType(Path).map((shape) => shape.props.fill);

it.each([
  [undefined, '#000'],
  ['#003C6A', '#003C6A'],
])('CalendarIcon with colorSvg %p fills its sheet and star with %p', (colorSvg, fill) => {
  render(<CalendarIcon size={30} colorSvg={colorSvg} />);
  expect(fills()).toEqual([fill, fill]);
});
