/*
 * Checks the search field through what it renders: where the cursor starts, which text the 搜索
 * button sends, and what submitting or clearing does. The first three tests call searchBar once
 * with a fixed text, so anything typed lives in the field itself. The last wraps it in a component
 * that owns the text, so that a clear goes out through onClear and comes back as a new text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { searchBar } from './searchBar';

const input = () => screen.getByTestId('search-bar-input');

test('starts with its text, cursor at the end; 搜索 sends what the field holds after typing', () => {
  const onChanged = jest.fn();
  const onSearch = jest.fn();
  render(searchBar('搜索你想选择的企业', onChanged, onSearch, 'abc'));
  expect(input()).toHaveDisplayValue('abc');
  expect(input().props.selection).toEqual({ start: 3, end: 3 });

  // The caller's text stays 'abc' throughout, so the button can only get 'abcd' from the field's
  // own state.
  fireEvent.changeText(input(), 'abcd');
  expect(onChanged).toHaveBeenCalledWith('abcd');
  fireEvent.press(screen.getByText('搜索'));
  expect(onSearch).toHaveBeenCalledWith('abcd');
});

test('submitting from the keyboard does not search', () => {
  const onSearch = jest.fn();
  render(searchBar('', jest.fn(), onSearch, 'abc'));
  fireEvent(input(), 'submitEditing');
  expect(onSearch).not.toHaveBeenCalled();
});

test('the clear icon without onClear leaves the field as it is', () => {
  render(searchBar('', jest.fn(), jest.fn(), 'abc'));
  fireEvent.press(screen.getByTestId('search-bar-clear'));
  expect(input()).toHaveDisplayValue('abc');
});

function ClearableSearch({ onSearch }: { onSearch: (text: string) => void }) {
  const [text, setText] = useState('abc');
  return searchBar('搜索', setText, onSearch, text, { onClear: () => setText('') });
}

test('a caller that clears its text on onClear gets an empty field', () => {
  const onSearch = jest.fn();
  render(<ClearableSearch onSearch={onSearch} />);
  fireEvent.press(screen.getByTestId('search-bar-clear'));
  expect(input()).toHaveDisplayValue('');
  fireEvent.press(screen.getByText('搜索'));
  expect(onSearch).toHaveBeenCalledWith('');
});
