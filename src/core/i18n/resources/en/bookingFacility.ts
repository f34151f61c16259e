/**
 * English labels for facility booking. Equipment and sizes are each held twice, as flat keys such
 * as `equipmentSoundSystem` and `sizeSmall`, and under `form` as `equipment.sound_system` and
 * `sizeLevel.small`. Change both places together, or the same item reads differently depending on
 * the key used.
 */
export default {
  requests: {
    card: {
      responsiblePerson: 'Responsible: {{name}}',
    },
  },
  facilities: {
    equipmentSoundSystem: 'Sound System',
    equipmentPhotographer: 'Photographer',
    equipmentProjector: 'Projector',
    equipmentCoffeeSet: 'Coffee Set',
    equipmentOnlineMeeting: 'Online Meeting System',
    sizeSmall: 'Small',
    sizeMedium: 'Medium',
    sizeLarge: 'Large',
    form: {
      sizeLevel: {
        small: 'Small',
        medium: 'Medium',
        large: 'Large',
      },
      equipment: {
        photographer: 'Photographer',
        sound_system: 'Sound System',
        projector: 'Projector',
        coffee_set: 'Coffee Set',
        online_meeting_system: 'Online Meeting System',
      },
    },
  },
} as const;
