/**
 * Every seeded notification reads whole: each name its texts hold, in both languages, is one
 * that the notification's parameters carry, none of them empty, and a task's title is the one
 * of the task it links to.
 */
import en from '@/core/i18n/resources/en/notification';
import th from '@/core/i18n/resources/th/notification';

import { seedPlatform } from './platform';
import { seedTasks } from './tasks';

type Texts = Record<string, { title: string; body: string } | undefined>;
const PLACEHOLDER = /{{\s*([\w.]+)\s*}}/g;

describe('the seeded notifications', () => {
  const seeded = seedPlatform({ bulkNotifications: 30 }).notifications;
  const { tasks, subTasks } = seedTasks();
  const taskTitles = new Map([...tasks, ...subTasks].map((task) => [task.uuid, task.title]));

  it.each(seeded.map((item) => [item.type, item.id, item] as const))(
    '%s (%s) fills every name of its texts',
    (type, _id, item) => {
      const empty: string[] = [];
      for (const [language, resource] of [
        ['th', th],
        ['en', en],
      ] as const) {
        const texts = (resource.types as Texts)[type];
        expect(texts).toBeDefined();
        for (const template of [texts!.title, texts!.body]) {
          for (const [, name] of template.matchAll(PLACEHOLDER)) {
            const value = item.params[name];
            const filled = typeof value === 'number' || (typeof value === 'string' && value.trim());
            if (!filled) empty.push(`${language} ${name}`);
          }
        }
      }
      expect(empty).toEqual([]);
      if ('taskTitle' in item.params) {
        expect(item.params.taskTitle).toBe(taskTitles.get(item.refUuid));
      }
    },
  );
});
