import type { ReactElement } from 'react';

import { RefreshList } from '../views/refreshList/RefreshList';
import type { PagedListView } from '../views/refreshList/usePagedList';

type Props<Row> = {
  list: PagedListView<Row, unknown>;
  testID: string;
  /** What tells a row apart from the others of its answer. */
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement;
};

/** The rows of a money list with pull-down refresh and pull-up paging. */
export function MoneyList<Row>({ list, testID, keyOf, renderRow }: Props<Row>) {
  return (
    <RefreshList
      testID={testID}
      controller={list.refreshController}
      data={list.rows}
      keyExtractor={(row, index) => `${index}-${keyOf(row)}`}
      onRefresh={list.refresh}
      onLoading={list.loadMore}
      renderItem={({ item, index }) => renderRow(item, index)}
    />
  );
}
