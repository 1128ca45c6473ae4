import { render, screen } from '@testing-library/react-native';

import termales from '@/ui/assets/default/termales.jpg';

import { RemotePicture } from './RemotePicture';

describe('pictures of the backends', () => {
  it('keeps a downloaded picture in memory and on disk, fitted as asked', () => {
    render(
      <RemotePicture
        source={{ uri: 'http://127.0.0.1:4010/tobrane/media/banners/1.png' }}
        resizeMode="stretch"
        testID="banner"
      />,
    );
    const picture = screen.getByTestId('banner');
    expect(picture.props.cachePolicy).toBe('memory-disk');
    expect(picture.props.contentFit).toBe('fill');
    expect(picture.props.source).toEqual([
      expect.objectContaining({ uri: 'http://127.0.0.1:4010/tobrane/media/banners/1.png' }),
    ]);
  });

  it('draws a picture that ships with the app as it is', () => {
    render(<RemotePicture source={termales} testID="default" />);
    expect(screen.getByTestId('default').props.source).toBe(termales);
  });
});
