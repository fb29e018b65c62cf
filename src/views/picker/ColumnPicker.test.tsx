/*
 * Renders `PickerHost`, asks for pickers through the module-level request store and checks what
 * reaches `onConfirm`. Most tests turn a wheel by firing its change event straight away; two go
 * through the wheel's own scroll and tap handling. The expected rows follow from the column rules
 * and from what makes a wheel or a whole picker mount afresh. The open picker lives outside React,
 * so it has to be closed between tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../core/theme';
import { PickerHost } from './PickerHost';
import { closePicker, showColumnPicker, type ColumnPickerRequest } from './pickerRequests';
import { showYearMonthPicker } from './showYearMonthPicker';

/**
 * The second crew has no members, which gives the empty second column some tests need.
 */
const crews = {
  linked: [
    { label: '一班', children: ['赵师傅', '钱师傅'] },
    { label: '二班', children: [] },
  ],
};

// The shown request is module state and outlives a test that leaves its picker open; without this
// the next `PickerHost` would start by showing it.
beforeEach(() => closePicker());

/**
 * `request` is spread after the default `onConfirm`, so a caller that passed its own would replace
 * the mock returned here. The async `act` lets the lazily imported picker finish loading before
 * the test goes on.
 */
async function open(request: Partial<ColumnPickerRequest> & Pick<ColumnPickerRequest, 'columns'>) {
  const onConfirm = jest.fn();
  render(<PickerHost />);
  // The picker's code is fetched when it is first asked for.
  await act(async () => showColumnPicker({ onConfirm, ...request }));
  return onConfirm;
}

const column = (index: number) => within(screen.getByTestId(`column-picker-column-${index}`));
/**
 * The event climbs from the scroll view to the `onValueChanged` that `ColumnPicker` gives the
 * wheel, so neither a scroll offset nor the settle timer is involved. `label` can be left out
 * because only `item.value` is read.
 */
const turn = (index: number, row: number) =>
  fireEvent(screen.getByTestId(`column-picker-column-${index}`), 'valueChanged', {
    item: { value: row },
  });
const confirm = () => fireEvent.press(screen.getByText('确定'));

describe('two linked columns', () => {
  test('the second column shows the members of the crew turned to, from its first', async () => {
    const onConfirm = await open({ columns: crews });
    expect(column(1).getByText('钱师傅')).toBeOnTheScreen();
    // The rows become [0, 1]; turning the first wheel to the row it already has must keep that 1.
    turn(1, 1);
    turn(0, 0);
    confirm();
    expect(onConfirm).toHaveBeenLastCalledWith([0, 1]);
  });

  test('turning to another crew shows its members and starts them at the top', async () => {
    const onConfirm = await open({ columns: crews, selected: [0, 1] });
    turn(0, 1);
    expect(column(1).queryByText('赵师傅')).toBeNull();
    // Coming back gives [0, 0], not the [0, 1] it opened with: the member row was dropped when the
    // crew changed.
    turn(0, 0);
    expect(column(1).getByText('赵师傅')).toBeOnTheScreen();
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([0, 0]);
  });

  test('a crew without members is confirmed with row 0 of the empty column', async () => {
    const onConfirm = await open({ columns: crews });
    turn(0, 1);
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([1, 0]);
    expect(screen.queryByTestId('column-picker')).toBeNull();
  });

  test('no crews at all: 确定 calls nothing', async () => {
    // The rows are still [0, 0] here, but `canConfirm` refuses an empty first column.
    const onConfirm = await open({ columns: { linked: [] } });
    confirm();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('a wheel turned by hand', () => {
  const years = ['2023年', '2024年', '2025年', '2026年'];

  test('a scroll that comes to rest two rows down selects the third row', async () => {
    // The wheel reports its row from a timeout after the last scroll event, so the timers are
    // faked before the scroll and run by hand.
    jest.useFakeTimers();
    try {
      const onConfirm = await open({ columns: [years] });
      // Rows are 40 high: 80 / 40 = 2, exactly on a row, so the wheel reports it without turning
      // any further.
      fireEvent.scroll(screen.getByTestId('column-picker-column-0'), {
        nativeEvent: { contentOffset: { x: 0, y: 80 } },
      });
      act(() => jest.runOnlyPendingTimers());
      confirm();
      expect(onConfirm).toHaveBeenCalledWith([2]);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a tap on a row selects it', async () => {
    const onConfirm = await open({ columns: crews });
    // A tap reports its row at once, before the wheel scrolls, so no timer has to run.
    fireEvent.press(column(1).getByText('钱师傅'));
    confirm();
    expect(onConfirm).toHaveBeenCalledWith([0, 1]);
  });
});

describe('the title row of buttons', () => {
  // The text's style is an array whose last entry holds the colour, hence the flattening; /./
  // matches whatever label the button has.
  const color = (index: number) =>
    StyleSheet.flatten(
      within(screen.getByTestId(`column-picker-tab-${index}`)).getByText(/./).props.style,
    ).color;

  test('shows the selected button in orange, the other in grey, in place of the title', async () => {
    await open({
      columns: [['刘经理']],
      title: '不显示',
      titleTabs: { labels: ['项目经理', '工班'], selected: 0, onSelect: jest.fn() },
    });
    expect([color(0), color(1)]).toEqual([colors.pickerTabSelected, colors.text]);
    expect(screen.queryByText('不显示')).toBeNull();
  });

  test('hands over a tap on the other button only, and stays open', async () => {
    const onSelect = jest.fn();
    await open({
      columns: [['刘经理']],
      titleTabs: { labels: ['项目经理', '工班'], selected: 1, onSelect },
    });
    fireEvent.press(screen.getByText('工班'));
    expect(onSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('项目经理'));
    expect(onSelect).toHaveBeenCalledWith(0);
    expect(screen.getByTestId('column-picker')).toBeOnTheScreen();
  });

  // Each request gets a new id, which `PickerHost` uses as the key. The second picker therefore
  // mounts afresh on [0, 0] instead of taking over row 1 from the first.
  test('a picker shown in place of another starts on its own rows', async () => {
    const onSelect = jest.fn();
    const first = await open({
      columns: [['刘经理', '陈经理']],
      titleTabs: { labels: ['项目经理', '工班'], selected: 0, onSelect },
    });
    turn(0, 1);
    const second = jest.fn();
    act(() => showColumnPicker({ columns: crews, onConfirm: second }));
    confirm();
    expect(second).toHaveBeenCalledWith([0, 0]);
    expect(first).not.toHaveBeenCalled();
  });
});

test('the year-month picker draws its rows in blue at the right of their columns', async () => {
  render(<PickerHost />);
  // Month 4 of a `Date` is May, hence the label 5月 below.
  await act(async () => showYearMonthPicker(jest.fn(), { initial: new Date(2024, 4, 1) }));
  for (const label of ['2024年', '5月']) {
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color: colors.pickerItem,
      textAlign: 'right',
    });
  }
});
