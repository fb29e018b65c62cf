import { memo, useCallback, type ReactElement } from 'react';
import type { ListRenderItem } from 'react-native';

import { RefreshList } from '../views/refreshList/RefreshList';
import type { PagedListView } from '../views/refreshList/usePagedList';
import { useStableCallback } from '../views/refreshList/useStableCallback';

type Props<Row> = {
  list: PagedListView<Row, unknown>;
  testID: string;
  /** What tells a row apart from the others of its answer. */
  keyOf: (row: Row) => string;
  /** Draws a row from the row and its index alone. */
  renderRow: (row: Row, index: number) => ReactElement;
};

type CellProps<Row> = {
  row: Row;
  index: number;
  renderRow: (row: Row, index: number) => ReactElement;
};

function MoneyListCellView<Row>({ row, index, renderRow }: CellProps<Row>) {
  return renderRow(row, index);
}

/** A row drawn again only when its row or its index changes. */
const MoneyListCell = memo(MoneyListCellView) as typeof MoneyListCellView;

/** The rows of a money list with pull-down refresh and pull-up paging. */
export function MoneyList<Row>({ list, testID, keyOf, renderRow }: Props<Row>) {
  const keyOfRow = useStableCallback(keyOf);
  const drawRow = useStableCallback(renderRow);
  const keyExtractor = useCallback(
    (row: Row, index: number) => `${index}-${keyOfRow(row)}`,
    [keyOfRow],
  );
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item, index }) => <MoneyListCell row={item} index={index} renderRow={drawRow} />,
    [drawRow],
  );
  return (
    <RefreshList
      testID={testID}
      controller={list.refreshController}
      data={list.rows}
      keyExtractor={keyExtractor}
      onRefresh={list.refresh}
      onLoading={list.loadMore}
      renderItem={renderItem}
    />
  );
}
