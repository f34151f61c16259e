import { seedFacilityState } from './seed/facilities';
import { seedHr } from './seed/hr';
import { seedInventoryState } from './seed/inventory';
import { seedPlatform } from './seed/platform';
import { seedProfiles } from './seed/profiles';
import { seedVehicleState } from './seed/vehicles';
import { seedLeave } from './seed/leave';
import { seedTasks } from './seed/tasks';
import { seedEDocuments } from './seed/eDocuments';

/** The local API's data, kept in memory and rebuilt from the seed on reset. */
function createState() {
  return {
    profiles: seedProfiles(),
    platform: seedPlatform(),
    hr: seedHr(),
    facility: seedFacilityState(),
    inventory: seedInventoryState(),
    vehicles: seedVehicleState(),
    leave: seedLeave(),
    tasks: seedTasks(),
    eDocuments: seedEDocuments(),
  };
}

export type ApiState = ReturnType<typeof createState>;

export const store: { state: ApiState; reset(): void } = {
  state: createState(),
  reset() {
    this.state = createState();
  },
};
