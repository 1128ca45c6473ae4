import { render, screen } from '@testing-library/react-native';

import { AppWebView } from './AppWebView.web';

it('in the browser frames the page without top navigation, pop-ups or outside schemes', () => {
  render(<AppWebView uri="https://tienda.velorima.com.co/" onAddressChange={jest.fn()} />);
  const frame = screen.UNSAFE_getByType('iframe' as never);
  expect(frame.props.src).toBe('https://tienda.velorima.com.co/');
  expect(frame.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  expect(frame.props.allow).toContain('fullscreen');
});
