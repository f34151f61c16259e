/**
 * Gives the Thai wording for facility booking: the request card, the equipment and the room sizes.
 * i18next fills `{{name}}` on the card from the value passed with the key. Equipment and sizes are
 * worded twice, once as flat members such as `equipmentSoundSystem` and once under `form` as
 * `equipment.sound_system`, so a change of wording has to be made in both places to stay
 * consistent.
 */
export default {
  requests: {
    card: {
      responsiblePerson: 'ผู้รับผิดชอบ: {{name}}',
    },
  },
  facilities: {
    equipmentSoundSystem: 'ระบบเสียง',
    equipmentPhotographer: 'ช่างภาพ',
    equipmentProjector: 'โปรเจกเตอร์',
    equipmentCoffeeSet: 'ชุดกาแฟ',
    equipmentOnlineMeeting: 'ระบบประชุมออนไลน์',
    sizeSmall: 'เล็ก',
    sizeMedium: 'กลาง',
    sizeLarge: 'ใหญ่',
    form: {
      sizeLevel: {
        small: 'เล็ก',
        medium: 'กลาง',
        large: 'ใหญ่',
      },
      equipment: {
        photographer: 'ช่างภาพ',
        sound_system: 'ระบบเสียง',
        projector: 'โปรเจกเตอร์',
        coffee_set: 'ชุดกาแฟ',
        online_meeting_system: 'ระบบประชุมออนไลน์',
      },
    },
  },
} as const;
