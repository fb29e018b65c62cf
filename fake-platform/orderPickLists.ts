import details from './fixtures/orderDetails.json';

/** A building of a project; a few have no contact. */
export type Floor = {
  project_floor_id: number;
  project_id: number;
  floor_name: string;
  contact_str?: string;
};

/** A project manager of an enterprise. */
export type Manager = {
  project_member_id: number;
  realname: string;
  phone: string;
  enterprise: number;
};

const floors: readonly Floor[] = details.floors;
const managers: readonly Manager[] = details.managers;

export function floorsOf(projectId: number): Floor[] {
  return floors.filter((floor) => floor.project_id === projectId);
}

export function managersOf(enterpriseId: number): Manager[] {
  return managers.filter((manager) => manager.enterprise === enterpriseId);
}

/** The building of that name in the project, as the seeded orders name it. */
export function floorNamed(projectId: number, name: string): Floor | undefined {
  return floorsOf(projectId).find((floor) => floor.floor_name === name);
}

export function managerNamed(enterpriseId: number, name: string): Manager | undefined {
  return managersOf(enterpriseId).find((manager) => manager.realname === name);
}
