/** Equipment keys with their labels and drawings, and the room size labels, from one place. */
import type { FacilityLayout } from '@/api/facilityRecords';
import type { FacilityEquipment } from '@/core/constants';

import {
  ClassroomDrawing,
  CoffeeSetDrawing,
  IShapeDrawing,
  OnlineMeetingDrawing,
  PhotographerDrawing,
  ProjectorDrawing,
  RoundTableDrawing,
  SoundSystemDrawing,
  TheaterDrawing,
  UShapeDrawing,
  type FacilityDrawing,
} from './facilityDrawings';

export { EQUIPMENT_I18N_MAP, SIZE_LEVEL_I18N_MAP } from '@/core/constants';

/**
 * The Record type demands a drawing for every FacilityEquipment key, so a key added to that type
 * fails to compile until it has one here.
 */
export const EQUIPMENT_ICON_MAP: Readonly<Record<FacilityEquipment, FacilityDrawing>> = {
  photographer: PhotographerDrawing,
  sound_system: SoundSystemDrawing,
  projector: ProjectorDrawing,
  coffee_set: CoffeeSetDrawing,
  online_meeting_system: OnlineMeetingDrawing,
};

/**
 * LayoutDisplay reads this through `drawingOf`, which also copes with names that are not in the
 * table. As above, a new FacilityLayout key needs its entry here.
 */
export const LAYOUT_ICON_MAP: Readonly<Record<FacilityLayout, FacilityDrawing>> = {
  theater: TheaterDrawing,
  classroom: ClassroomDrawing,
  i_shape: IShapeDrawing,
  u_shape: UShapeDrawing,
  round_table: RoundTableDrawing,
};
