import { render, screen } from '@testing-library/react-native';
import Svg, { Circle, Ellipse } from 'react-native-svg';

import { BackgroundOtpWithDrawal2023 } from './BackgroundOtpWithDrawal2023';
import { BackgroundOtpWithDrawal2024 } from './BackgroundOtpWithDrawal2024';
import { SchedulingHeader2023 } from './SchedulingHeader2023';
import { HeaderHealthCirclesBackground, WithDrawalDealerBackground } from './WithDrawalDealerBackground';
import { WithDrawalDealerHeader2023 } from './WithDrawalDealerHeader2023';

const fills = () => screen.UNSAFE_getAllByType(Circle).map((circle) => circle.props.fill);

describe('concentric-circles drawing', () => {
  it('is one drawing under both names', () => {
    expect(HeaderHealthCirclesBackground).toBe(WithDrawalDealerBackground);
  });

  it('draws pale rings under the orange, salmon and red-orange discs, filling its box unless given a size', () => {
    render(<WithDrawalDealerBackground />);
    expect(fills()).toEqual(['#F6F6F6', '#F9FAFB', '#F7F7F7', '#F9FAFB', '#F6F6F6', '#FE8801', '#FD8756', '#E74E1B']);
    expect(screen.UNSAFE_getByType(Ellipse).props).toMatchObject({ stroke: '#2170B6', strokeWidth: 0.5 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: '100%', height: '100%' });
    screen.rerender(<WithDrawalDealerBackground width={120} opacity={0.4} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 120, height: '100%', opacity: 0.4 });
  });

  it.each([
    ['WithDrawalDealerHeader2023', WithDrawalDealerHeader2023],
    ['SchedulingHeader2023', SchedulingHeader2023],
  ])("%s pins it at 250 by 250 to the top right corner, behind the screen's content", (_name, Header) => {
    render(<Header />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 250, height: 250 });
    const { style } = screen.getByTestId(_name).props;
    expect(style).toMatchObject({ position: 'absolute', top: 0, right: 0, pointerEvents: 'none' });
    expect(style.zIndex).toBeLessThan(0);
  });
});

describe('drawing behind the withdrawal code', () => {
  it('has accent discs in 2023 and none in 2024, over the same view box', () => {
    render(<BackgroundOtpWithDrawal2023 />);
    expect(fills()).toEqual(['#FE8801', '#FD8756', '#E74E1B']);
    expect(screen.UNSAFE_getAllByType(Ellipse).map((ellipse) => ellipse.props.fill)).toEqual([undefined, '#003C6A']);
    render(<BackgroundOtpWithDrawal2024 />);
    expect(screen.UNSAFE_queryAllByType(Circle)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Ellipse).map((ellipse) => ellipse.props.fill)).toEqual([undefined, '#003DA5']);
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe('0 0 309 341');
  });
});
