import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PinCodeInput } from './PinCodeInput';

function Holder() {
  const [pin, setPin] = useState('');
  return <PinCodeInput testID="pin" value={pin} onChangeText={setPin} autoFocus />;
}

describe('PinCodeInput', () => {
  it('keeps digits only, at most six', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '1a2b3c4567');
    expect(screen.getByTestId('pin').props.value).toBe('123456');
  });

  it('shows a typed digit for a second, then the mask', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '7');
    expect(screen.getByText('7')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('7')).toBeNull();
  });

  it('masks the previous digit as soon as the next one is typed', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '7');
    fireEvent.changeText(screen.getByTestId('pin'), '78');
    expect(screen.queryByText('7')).toBeNull();
    expect(screen.getByText('8')).toBeTruthy();
  });

  it.each([
    ['typed quickly, one digit each', ['1', '12', '123', '1234', '12345', '123456']],
    ['pasted at once', ['123456']],
  ])('%s: a second later no digit is readable', (_name, steps) => {
    render(<Holder />);
    for (const text of steps) fireEvent.changeText(screen.getByTestId('pin'), text);
    expect(screen.queryByText(/[1-5]/)).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});
