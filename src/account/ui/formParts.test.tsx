/*
 * Checks the underline colour of the field row for both looks, including that focus wins over an
 * error.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../theme';
import { tints } from '../../widgets/formPalette';
import { UnderlinedField } from './formParts';

/**
 * Later styles override earlier ones, so the nested style list is flattened and its last bottom
 * colour taken, which is the one that gets drawn.
 */
const lineColour = () =>
  ([screen.getByTestId('row').props.style].flat(3) as { borderBottomColor?: string }[])
    .map((s) => s?.borderBottomColor)
    .filter(Boolean)
    .pop();

describe('UnderlinedField', () => {
  it.each([
    ['padded, idle', 'padded', false, false, tints.line],
    ['padded, focused', 'padded', true, false, colors.orange],
    ['padded, refused', 'padded', false, true, colors.errorRed],
    ['tall, idle', 'tall', false, false, colors.lineGrey],
    ['tall, refused', 'tall', false, true, colors.errorRed],
    ['tall, refused but focused again', 'tall', true, true, colors.orange],
  ] as const)('%s', (_name, look, focused, error, colour) => {
    render(<UnderlinedField look={look} focused={focused} error={error} rowTestID="row" />);
    expect(lineColour()).toBe(colour);
  });
});
