import details from '../fixtures/orderDetails.json';
import { managersOf } from '../orderPickLists';

/** A member of a work crew. */
export type CrewMember = { project_member_id: number; realname: string; phone: string };

/** A work crew of an enterprise and its members; a new crew may have none yet. */
export type Crew = {
  project_workclass_id: number;
  workclass_name: string;
  enterprise: number;
  members: CrewMember[];
};

const { crew } = details;

// The crew that the seeded construction plans name comes first, with its foreman.
const crews: readonly Crew[] = [
  {
    project_workclass_id: crew.project_workclass_id,
    workclass_name: crew.workclass_name,
    enterprise: 101,
    members: [
      { project_member_id: crew.project_member_id, realname: crew.realname, phone: crew.phone },
      { project_member_id: 802, realname: '孙师傅', phone: '13500000002' },
    ],
  },
  { project_workclass_id: 702, workclass_name: '第二工班', enterprise: 101, members: [] },
  {
    project_workclass_id: 711,
    workclass_name: '澳森工班',
    enterprise: 102,
    members: [{ project_member_id: 811, realname: '周师傅', phone: '13500001111' }],
  },
];

export function crewsOf(enterpriseId: number): Crew[] {
  return crews.filter((candidate) => candidate.enterprise === enterpriseId);
}

/** The data of "order/getTurnList": the enterprise's project managers, then its crews. */
export function transferCandidates(enterpriseId: number) {
  return {
    pro_list: managersOf(enterpriseId).map(({ project_member_id, realname }) => ({
      project_member_id,
      realname,
      member_type: 1,
      member_name: '项目经理',
    })),
    work_list: crewsOf(enterpriseId).map(({ project_workclass_id, workclass_name, members }) => ({
      project_workclass_id,
      workclass_name,
      num1: String(members.length),
      child_list: members.map(({ project_member_id, realname }) => ({
        project_member_id,
        realname,
      })),
    })),
  };
}
