import { useCallback, useEffect, useRef, useState } from 'react';

import { resetTo } from '../core/resetTo';
import { showToast } from '../core/overlay';
import { Api } from '../network/Api';
import { requestFailedText } from '../network/ApiResult';
import { isJsonObject, type JsonValue } from '../core/json';
import { sortByTag, withHeaderFlags } from './enterpriseGroups';
import { EnterpriseItem } from './EnterpriseItem';
import { loadPinyin } from './loadPinyin';
import { session } from '../core/session';

type Shown = {
  /** The grouped enterprises of the last successful load; undefined until then. */
  items: EnterpriseItem[] | undefined;
  /** The search text as it was when the page was last rebuilt. */
  searchText: string;
};

/** The grouped enterprises of a list answer; undefined when the answer cannot be read. */
async function readEnterprises(data: JsonValue | undefined): Promise<EnterpriseItem[] | undefined> {
  const pinyinInitial = await loadPinyin();
  const items = pinyinInitial && EnterpriseItem.listFromJson(data, pinyinInitial);
  return items && withHeaderFlags(sortByTag(items));
}

/** The enterprise choice: the grouped list for the search text, and the choice that opens the main tabs. */
export function useEnterpriseChoicePageState() {
  // Each edit is kept here without a rebuild.
  const searchText = useRef('');
  const lastLoad = useRef(0);
  const [view, setView] = useState<Shown>({ items: undefined, searchText: '' });

  const loadEnterprises = useCallback(async () => {
    const load = ++lastLoad.current;
    void loadPinyin();
    const result = await Api.getEnterList({ searinfo: searchText.current });
    // An answer overtaken by a newer search is dropped.
    if (load !== lastLoad.current || result.status !== 1) return;
    const items = await readEnterprises(result.data);
    if (load !== lastLoad.current) return;
    if (!items) {
      showToast(requestFailedText);
      return;
    }
    setView({ items, searchText: searchText.current });
  }, []);

  const chooseEnterprise = async (index: number) => {
    const item = view.items?.[index];
    if (!item) return;
    const result = await Api.choiceEnter({ project_enter_id: item.project_enter_id });
    if (result.status !== 1) return;
    const token = isJsonObject(result.data) ? result.data.token : undefined;
    if (typeof token !== 'string') {
      showToast(requestFailedText);
      return;
    }
    session.chooseEnterprise(token, { id: item.project_enter_id, name: item.name });
    resetTo('MainTabsPage');
  };

  useEffect(() => {
    void loadEnterprises();
  }, [loadEnterprises]);

  return {
    items: view.items,
    searchText: view.searchText,
    setSearchText: (text: string) => {
      searchText.current = text;
    },
    loadEnterprises,
    chooseEnterprise,
  };
}
