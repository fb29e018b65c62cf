import type { LinkedRow } from '../views/picker/pickerRequests';
import { presentId } from './presentId';
import type { TransferCandidates } from './TransferCandidates';

/** Who the order goes to: the person, and the crew when the person was picked from one. */
export type Assignee = {
  turnId: string | undefined;
  turnPerson: string | undefined;
  workclassId: string | undefined;
};

/** The rows of the two pickers, each candidate once: the managers, the crews with members. */
export function candidateRows(candidates: TransferCandidates): {
  managerItems: string[];
  crewItems: LinkedRow[];
} {
  return {
    managerItems: (candidates.pro_list ?? []).map((manager) => manager.realname ?? ''),
    crewItems: (candidates.work_list ?? []).map((crew) => ({
      label: crew.workclass_name ?? 'null',
      children: (crew.child_list ?? []).map((member) => member.realname ?? 'null'),
    })),
  };
}

/**
 * The assignee a confirmed pick makes: a manager, with no crew; or a crew's member, none when
 * the crew has no members, with the crew. Undefined when the pick names nobody: an empty list,
 * or a crew without a member list.
 */
export function pickedAssignee(
  candidates: TransferCandidates | undefined,
  crewMode: boolean,
  selected: readonly number[],
): Assignee | undefined {
  const [first = 0, second = 0] = selected;
  if (!crewMode) {
    const manager = candidates?.pro_list?.[first];
    if (!manager) return undefined;
    return {
      turnId: presentId(manager.project_member_id),
      turnPerson: manager.realname,
      workclassId: undefined,
    };
  }
  const crew = candidates?.work_list?.[first];
  if (!crew?.child_list) return undefined;
  const member = crew.child_list[second];
  return {
    turnId: presentId(member?.project_member_id),
    turnPerson: member?.realname,
    workclassId: presentId(crew.project_workclass_id),
  };
}
