import { seedFacilityState } from './seed/facilities';
import { seedHr } from './seed/hr';
import { seedInventoryState } from './seed/inventory';
import { seedPlatform, type PlatformSeedOptions } from './seed/platform';
import { seedProfiles } from './seed/profiles';
import { seedVehicleState } from './seed/vehicles';
import { seedLeave } from './seed/leave';
import { seedTasks } from './seed/tasks';
import { seedEDocuments } from './seed/eDocuments';

/** An upload address handed out by an initiate call, with the bytes once they arrived. */
export interface DirectUploadTicket {
  fileKey: string;
  contentType: string;
  bytes?: Buffer;
}

/** What the seed adds to its fixed data; the API's start-up settings choose it. */
export type SeedOptions = PlatformSeedOptions;

/** The local API's data, kept in memory and rebuilt from the seed on reset. */
function createState(options: SeedOptions = {}) {
  return {
    profiles: seedProfiles(),
    platform: seedPlatform(options),
    hr: seedHr(),
    facility: seedFacilityState(),
    inventory: seedInventoryState(),
    vehicles: seedVehicleState(),
    leave: seedLeave(),
    tasks: seedTasks(),
    eDocuments: seedEDocuments(),
    /** Upload addresses by ticket id. */
    directUploads: new Map<string, DirectUploadTicket>(),
    /** Leave requests filed through the API: the levels after an approval are settled with it. */
    filedLeaveIds: new Set<string>(),
  };
}

export type ApiState = ReturnType<typeof createState>;

export const store: {
  state: ApiState;
  options: SeedOptions;
  reset(): void;
  /** Seeds again with these options; later resets keep them. */
  configure(options: SeedOptions): void;
} = {
  state: createState(),
  options: {},
  reset() {
    this.state = createState(this.options);
  },
  configure(options) {
    this.options = options;
    this.reset();
  },
};
