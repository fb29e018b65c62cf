/*
 * Presses buttons by their visible text and checks what the handler receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { actionButton } from './actionButton';

test.each([
  ['a text label', '完工', '完工'],
  ['a number label', 12, '12'],
])('%s is shown as text and handed over unchanged', (_name, label, shown) => {
  const onTap = jest.fn();
  render(actionButton(label, onTap));
  fireEvent.press(screen.getByText(shown));
  expect(onTap).toHaveBeenCalledTimes(1);
  // `toBe` tells 12 from '12', so a label turned into text for the handler would fail here.
  expect(onTap.mock.calls[0][0]).toBe(label);
});

test('one handler tells several buttons apart by their labels', () => {
  const tapped: string[] = [];
  const onTap = (label: string) => tapped.push(label);
  render(
    <>
      {actionButton('保存', onTap)}
      {actionButton('临时保存', onTap)}
      {actionButton('完工', onTap)}
    </>,
  );
  // Pressed in another order than rendered, so the result must follow the label and not the
  // position.
  ['完工', '保存', '临时保存'].forEach((label) => fireEvent.press(screen.getByText(label)));
  expect(tapped).toEqual(['完工', '保存', '临时保存']);
});
