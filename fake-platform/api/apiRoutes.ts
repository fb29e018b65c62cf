import type { ApiHandler } from './ApiHandler';
import { choiceEnter } from './choiceEnter';
import { getEnterList } from './getEnterList';
import { getProjectList } from './getProjectList';
import { login } from './login';
import { orderList } from './orderList';

/** Every API path the stand-in answers, without the "/project_work2/" prefix. */
export const apiRoutes: Readonly<Record<string, ApiHandler>> = {
  'api/login': login,
  'order/getEnterList': getEnterList,
  'order/choiceEnter': choiceEnter,
  'order/orderList': orderList,
  'order/getProjectList': getProjectList,
};
