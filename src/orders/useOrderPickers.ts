import { useRef, type RefObject } from 'react';

import type { JsonObject } from '../core/json';
import type { ApiResult } from '../network/ApiResult';
import { Api } from '../network/Api';
import { showToast } from '../core/overlay';
import { showListPicker } from '../views/picker/showListPicker';
import { FloorItem } from './FloorItem';
import { MemberItem } from './MemberItem';
import type { OrderForm } from './OrderForm';
import { ProjectItem } from '../services/ProjectItem';
import { readPickItems } from './readPickItems';

export type PickerRow = '项目名' | '楼栋' | '项目经理';

type Options = {
  /** The form being filled, as it is now; none when there is nothing to fill. */
  form: () => OrderForm | undefined;
  /** Writes the fields into the form; nothing when there is none. */
  updateForm: (patch: Partial<OrderForm>) => void;
  focusAddress: () => void;
  alive: RefObject<boolean>;
};

/**
 * The project, building and project-manager pickers of a new order. Projects and managers are
 * loaded once per page, the buildings once per chosen project; a row whose list is loading
 * takes no tap, and an answer for a project no longer chosen is dropped.
 */
export function useOrderPickers({ form, updateForm, focusAddress, alive }: Options) {
  const projectList = useRef<ProjectItem[]>(undefined);
  const floorList = useRef<FloorItem[]>(undefined);
  const managerList = useRef<MemberItem[]>(undefined);
  // The lists being loaded: "项目名", "项目经理", and the buildings as "楼栋" with their project.
  const loading = useRef(new Set<string>());
  const loadingKey = (row: PickerRow) => (row === '楼栋' ? `楼栋:${form()?.projectId}` : row);

  /** Loads one list; true when it came whole, so that its picker may open. */
  const loadList = async <T>(
    key: string,
    request: () => Promise<ApiResult>,
    fromJson: (map: JsonObject) => T,
    keep: (items: T[]) => void,
  ): Promise<boolean> => {
    loading.current.add(key);
    try {
      const answer = await request();
      if (!alive.current || answer.status !== 1) return false;
      const read = readPickItems(answer.data, fromJson);
      if (!read) return false;
      keep(read.items);
      return read.complete;
    } finally {
      loading.current.delete(key);
    }
  };

  const loadProjects = async () => {
    const loaded = await loadList(
      loadingKey('项目名'),
      Api.getEnteridProjectList,
      ProjectItem.fromJson,
      (items) => {
        projectList.current = items;
      },
    );
    if (loaded) showPicker('项目名');
  };

  const loadFloors = async () => {
    const projectId = form()?.projectId;
    const stillChosen = () => form()?.projectId === projectId;
    const loaded = await loadList(
      loadingKey('楼栋'),
      () => Api.getFloor({ project_id: projectId }),
      FloorItem.fromJson,
      (items) => {
        if (stillChosen()) floorList.current = items;
      },
    );
    if (loaded && stillChosen()) showPicker('楼栋');
  };

  const loadManagers = async () => {
    const loaded = await loadList('项目经理', Api.getManageList, MemberItem.fromJson, (items) => {
      managerList.current = items;
    });
    if (loaded) showPicker('项目经理');
  };

  /** The entries of a row's picker; undefined while its list is not loaded. */
  const labelsOf = (row: PickerRow): string[] | undefined => {
    switch (row) {
      case '项目名':
        return projectList.current?.map((item) => item.project_name ?? '');
      case '楼栋':
        return floorList.current?.map((item) => item.floor_name ?? '');
      case '项目经理':
        return managerList.current?.map((item) => item.realname ?? '');
    }
  };

  const loaders = { 项目名: loadProjects, 楼栋: loadFloors, 项目经理: loadManagers };

  const onPickerRow = (row: PickerRow) => {
    if (row === '楼栋' && form()?.projectId === undefined) {
      showToast('请先选择项目名');
      return;
    }
    if (loading.current.has(loadingKey(row))) return;
    if (labelsOf(row)) showPicker(row);
    else void loaders[row]();
  };

  const showPicker = (row: PickerRow) => {
    showListPicker(labelsOf(row) ?? [], ([index]) => {
      if (index !== undefined) applyPick(row, index);
    });
  };

  const applyPick = (row: PickerRow, index: number) => {
    switch (row) {
      case '项目名': {
        const project = projectList.current?.[index];
        if (!project) return;
        updateForm({
          projectName: project.project_name,
          projectId: project.project_id,
          floorName: '',
          floorId: '',
          contactStr: '',
        });
        floorList.current = undefined;
        onPickerRow('楼栋');
        return;
      }
      case '楼栋': {
        const floor = floorList.current?.[index];
        if (!floor) return;
        updateForm({
          floorName: floor.floor_name,
          floorId: floor.project_floor_id,
          contactStr: floor.contact_str,
        });
        // After the picker has gone, which would otherwise take the focus back with it.
        setTimeout(() => {
          if (alive.current) focusAddress();
        }, 0);
        return;
      }
      case '项目经理': {
        const manager = managerList.current?.[index];
        if (!manager) return;
        updateForm({ managerName: manager.realname, memberId: manager.project_member_id });
        return;
      }
    }
  };

  return { onPickerRow, loadProjects, loadFloors, loadManagers, showPicker, applyPick };
}
