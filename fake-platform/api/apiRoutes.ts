import { addOrder } from './addOrder';
import type { ApiHandler } from './ApiHandler';
import { changeMasterStatus } from './changeMasterStatus';
import { choiceEnter } from './choiceEnter';
import { delOrder } from './delOrder';
import { effectOrder } from './effectOrder';
import { finishWork } from './finishWork';
import { getCallPhone } from './getCallPhone';
import { getEnterList } from './getEnterList';
import { getOrderAttach } from './getOrderAttach';
import { getProjectList } from './getProjectList';
import { getTurnList } from './getTurnList';
import { getWorkVersion } from './getWorkVersion';
import { login } from './login';
import { orderDetail } from './orderDetail';
import { orderList } from './orderList';
import { orderTurn } from './orderTurn';
import { getFloor, getManageList } from './pickLists';
import { repairOrderDetail } from './repairOrderDetail';
import { repairOrderList } from './repairOrderList';
import { getFrozenDetail, getPayDetail, getProfitDetail } from './billDetails';
import {
  getFrozenList,
  getMasterBillList,
  getPayList,
  getTotalProfitList,
  getWorkBillList,
} from './moneyLists';
import { getWithdrawInfo, sendCode, subWithdraw } from './withdraw';
import { loginOut } from './loginOut';
import { mineInfo } from './mineInfo';
import { subMessage } from './subMessage';
import { totalNumList } from './totalNumList';
import { updatePassword } from './updatePassword';
/** Every API path the stand-in answers, without the "/project_work2/" prefix. */
export const apiRoutes: Readonly<Record<string, ApiHandler>> = {
  'api/login': login,
  'order/getEnterList': getEnterList,
  'order/choiceEnter': choiceEnter,
  'order/orderList': orderList,
  'order/getProjectList': getProjectList,
  'order/orderDetail': orderDetail,
  'order/finishWork': finishWork,
  'order/addOrder': addOrder,
  'order/getEnteridProjectList': getProjectList,
  'order/getFloor': getFloor,
  'order/getManageList': getManageList,
  'order/delOrder': delOrder,
  'order/getTurnList': getTurnList,
  'order/orderTurn': orderTurn,
  'repair/changeMasterStatus': changeMasterStatus,
  'repair/getOrderList': repairOrderList,
  'repair/getCallPhone': getCallPhone,
  'repair/getOrderDetail': repairOrderDetail,
  'repair/effectOrder': effectOrder,
  'repair/getOrderAttach': getOrderAttach,
  'mine/getWorkVersion': getWorkVersion,
  'mine/getWorkBillList': getWorkBillList,
  'mine/getMasterBillList': getMasterBillList,
  'mine/getTotalProfitList': getTotalProfitList,
  'mine/getFrozenList': getFrozenList,
  'mine/getPayList': getPayList,
  'mine/getProfitDetail': getProfitDetail,
  'mine/getPayDetail': getPayDetail,
  'mine/getFrozenDetail': getFrozenDetail,
  'mine/getWithdrawInfo': getWithdrawInfo,
  'mine/subWithdraw': subWithdraw,
  'api/send_code': sendCode,
  'mine/getInfo': mineInfo,
  'mine/loginOut': loginOut,
  'mine/getTotalNumList': totalNumList,
  'mine/updatePassword': updatePassword,
  'mine/SubMessage': subMessage,
};
