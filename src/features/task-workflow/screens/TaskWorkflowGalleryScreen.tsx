/*
 * Lays out the task area's badges, banner, avatars, tabs and people picker on one scrolling page,
 * so they can be checked by eye. Most pieces get fixed sample values; the picker and the list
 * below it work together through local state. People saved in the picker appear in the list,
 * removing one there changes what the picker starts from next time, and this page itself saves
 * nothing to a task.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { ReviewerList } from '../components/ReviewerList';
import { ReviewerPicker } from '../components/ReviewerPicker';
import { StatusBadge, TaskStatusBanner } from '../components/StatusBadge';
import { Tabs } from '../components/Tabs';
import { UserAvatar } from '../components/UserAvatar';
import type { PersonOption } from '../model/people';
import { TASK_WORKFLOW_STATUS_CONFIG } from '../model/status';

/**
 * Taken from the configuration so that a newly added status shows up here by itself. 'draft' is
 * appended by hand and comes last; each value is also a React key, so it must not occur twice.
 */
const STATUSES = [...Object.keys(TASK_WORKFLOW_STATUS_CONFIG), 'draft'];

/** A development page showing the task area's shared pieces against the configured API. */
export function TaskWorkflowGalleryScreen() {
  const { t } = useTranslation();
  const [pickerOpen, setPickerOpen] = useState(false);
  // Holds whole person records rather than ids, because the list draws its rows from them and the
  // picker takes them as its initial selection.
  const [chosen, setChosen] = useState<PersonOption[]>([]);

  return (
    <ScrollView contentContainerClassName="gap-6 bg-white p-4 pb-16">
      <Text variant="title-large-emphasized">Task workflow</Text>
      <View className="flex-row flex-wrap gap-2" testID="gallery-status-badges">
        {STATUSES.map((status) => (
          <StatusBadge key={status} status={status} />
        ))}
      </View>
      <TaskStatusBanner status="inReview" mainTaskStatusText={t('taskWorkflow.mainTaskStatus')} />
      <View className="flex-row items-center gap-3">
        <UserAvatar name="somchai jaidee" size={48} />
        <UserAvatar name="" size={36} />
        <UserAvatar name="Wanida" size={32} />
        <UserAvatar name="Prasert Mankong" size={20} />
      </View>
      <View className="h-28">
        <Tabs
          tabs={[
            {
              key: 'reviewer',
              label: t('taskWorkflow.relatedPersonDetails.tabs.reviewer'),
              content: <Text>Reviewer pane</Text>,
            },
            {
              key: 'watcher',
              label: t('taskWorkflow.relatedPersonDetails.tabs.watcher'),
              content: <Text>Watcher pane</Text>,
            },
          ]}
        />
      </View>
      <Button onPress={() => setPickerOpen(true)} testID="gallery-open-picker">
        <Text className="font-sarabun-semibold text-white">
          {t('taskWorkflow.sections.selectReviewer')}
        </Text>
      </Button>
      <View testID="gallery-chosen-people">
        <ReviewerList
          title={t('taskWorkflow.sections.reviewer')}
          reviewers={chosen}
          onRemove={(id) => setChosen((people) => people.filter((p) => p.id !== id))}
        />
      </View>
      <ReviewerPicker
        visible={pickerOpen}
        initialSelectedPersonnel={chosen}
        onClose={() => setPickerOpen(false)}
        onSave={(_ids, people) => {
          // The saved people replace the list instead of being added to it: with [a, b] chosen,
          // saving [b, c] leaves [b, c]. The ids are ignored, as the records already carry them.
          setChosen(people);
          setPickerOpen(false);
        }}
      />
    </ScrollView>
  );
}
