import { screen } from '@testing-library/react-native';

type Shown = ReturnType<typeof screen.getByTestId>;

/** Asserts a control's state where a table carries "disabled" as a column. */
export function expectDisabled(control: Shown, disabled: boolean) {
  if (disabled) expect(control).toBeDisabled();
  else expect(control).toBeEnabled();
}
