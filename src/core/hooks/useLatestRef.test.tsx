import { act, render } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { useLatestRef } from './useLatestRef';

describe('latest value for long-lived callbacks', () => {
  it('lets a listener registered once read the value of the newest render', () => {
    const heard: string[] = [];
    let fire = (): void => undefined;
    let rename = (_name: string): void => undefined;

    function Listener() {
      const [name, setName] = useState('primero');
      const latest = useLatestRef(name);
      rename = setName;
      useEffect(() => {
        fire = () => heard.push(latest.current);
      }, [latest]);
      return null;
    }

    render(<Listener />);
    act(() => fire());
    act(() => rename('segundo'));
    act(() => fire());
    expect(heard).toEqual(['primero', 'segundo']);
  });
});
