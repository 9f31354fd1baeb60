/*
 * Types into PinCodeInput and checks which digits can be read in its cells as time advances.
 * Holder feeds each change back as the value, which matters because the field decides whether to
 * reveal a digit by comparing the new length with the current value. Each changeText carries the
 * whole text, not just the added key, and the clock moves only through Jest's fake timers.
 */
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
    // Letters go first, giving '1234567', then the cut at six gives '123456'. Cutting first would
    // leave only '123'.
    fireEvent.changeText(screen.getByTestId('pin'), '1a2b3c4567');
    expect(screen.getByTestId('pin')).toHaveDisplayValue('123456');
  });

  it('shows a typed digit for a second, then the mask', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '7');
    expect(screen.getByText('7')).toBeTruthy();
    // A full second is the field's own mask delay; act lets the state change made by the timer
    // reach the screen.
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

  // In the first row the digits come 300 ms apart, so the last has been showing for 300 ms when
  // the loop ends and is masked during the next 1000. The further 5000 ms would catch a cell that
  // flips back to its digit.
  it.each([
    ['typed one by one', ['4', '48', '482', '4829', '48291', '482913']],
    ['pasted whole', ['482913']],
  ])('shows no digit a second after six are %s, however they came', (_name, steps) => {
    render(<Holder />);
    for (const text of steps) {
      fireEvent.changeText(screen.getByTestId('pin'), text);
      act(() => jest.advanceTimersByTime(300));
    }
    act(() => jest.advanceTimersByTime(1000));
    for (const digit of '482913') expect(screen.queryByText(digit)).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    for (const digit of '482913') expect(screen.queryByText(digit)).toBeNull();
  });

  it('shows a digit typed again after a deletion for its own second', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '48');
    act(() => jest.advanceTimersByTime(1500));
    // The 8 was masked at 1000 ms, and this deletion reveals nothing. Typing it again must start a
    // new full second.
    fireEvent.changeText(screen.getByTestId('pin'), '4');
    fireEvent.changeText(screen.getByTestId('pin'), '48');
    expect(screen.getByText('8')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('8')).toBeNull();
  });

  it('digits typed quickly, one each: a second later none is readable', () => {
    render(<Holder />);
    for (const text of ['1', '12', '123', '1234', '12345', '123456'])
      fireEvent.changeText(screen.getByTestId('pin'), text);
    // The pattern stops at 5 because the 6 is still revealed. No time passes between the changes,
    // and each cancels the timer before it, so a single one is left pending.
    expect(screen.queryByText(/[1-5]/)).toBeNull();
    expect(screen.getByText('6')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByText(/\d/)).toBeNull();
  });
});

describe('PinCodeInput masking', () => {
  it('a six-digit paste shows only the last digit, masked after a second, and stays masked', () => {
    render(<Holder />);
    // The length grows from 0 to 6 in one change, so only the cell at index 5 is revealed.
    fireEvent.changeText(screen.getByTestId('pin'), '123456');
    expect(screen.getByText('6')).toBeTruthy();
    for (const d of ['1', '2', '3', '4', '5']) expect(screen.queryByText(d)).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('6')).toBeNull();
    act(() => jest.advanceTimersByTime(5000));
    for (const d of ['1', '2', '3', '4', '5', '6']) expect(screen.queryByText(d)).toBeNull();
  });

  it('deleting a digit shows none of the rest', () => {
    render(<Holder />);
    fireEvent.changeText(screen.getByTestId('pin'), '12');
    // The text gets shorter, so the remaining 1 must not be revealed just because it is now the
    // last digit.
    fireEvent.changeText(screen.getByTestId('pin'), '1');
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByText('2')).toBeNull();
  });
});
