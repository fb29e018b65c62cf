/*
 * Turns one key of the detail page's section list into the element that shows it. Sections that
 * only display get their part of the order, while those that edit get the whole page state. Before
 * an order is loaded `detail` is undefined, so the display sections receive undefined or an empty
 * list and have to cope with it.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { actionButton } from '../views/actionButton';
import type { SectionKey } from './buildSectionList';
import { orderCreateSection } from './orderCreateSection';
import { orderInfoSection } from './orderInfoSection';
import {
  checkSection,
  profitTotalSection,
  returnRecordSection,
  workRecordSection,
} from './recordSections';
import { repairQuestionSection } from './repairQuestionSection';
import type { OrderDetailPageState } from './useOrderDetailPageState';
import { constructionInfoSection, surveyInfoSection } from './workInfoSections';
import { workRecordEditSection } from './workRecordEditSection';

/** What the item at `position` of the detail page's list shows for its key. */
export function orderDetailSection(
  key: SectionKey,
  position: number,
  page: OrderDetailPageState,
): ReactElement {
  const detail = page.orderDetail;
  // There is no default case: under strict null checks, a key added to SectionKey without a case
  // here fails to compile, since the function has to return an element.
  switch (key) {
    case '空白':
      return <View style={{ height: 100 }} />;
    case '订单信息创建':
      return orderCreateSection(page);
    case '维修信息':
      return orderInfoSection(detail?.base_info, () => void page.openOrderEdit());
    case '施工信息1':
      return surveyInfoSection(detail?.work_info);
    case '施工信息2':
      return constructionInfoSection(detail?.work_info);
    case '退回记录':
      return returnRecordSection(detail?.base_info?.back_reason_arr ?? []);
    // The key does not say which problem is meant, so the index is counted from the first such
    // key: if that is at position 3, the item at position 5 shows repair_info[2]. A different key
    // between two problems would shift the index of those after it.
    case '维修问题': {
      // Consecutive problem items show the problems in order.
      const index = position - page.sectionList.indexOf('维修问题');
      return repairQuestionSection(detail?.repair_info?.[index], index);
    }
    case '收益总计':
      return profitTotalSection(detail?.base_info?.total_profit);
    case '验收情况':
      return checkSection(detail?.check_info ?? []);
    case '施工情况1':
      return workRecordSection(detail?.work_remark);
    case '施工情况2':
      return workRecordEditSection(page);
    // The three bottom buttons share one handler, and the key tells them apart.
    case '保存':
    case '临时保存':
    case '完工':
      return actionButton(key, page.onBottomAction);
  }
}
