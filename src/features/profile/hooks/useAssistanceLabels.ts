/*
 * Turns a secondment's stored codes into three display names. The category is found among the
 * personnel-type rows, the level goes through the translated texts, and the internal positions
 * draw on both.
 */
import { useTranslation } from 'react-i18next';

import type { AssistantCivilService } from '@/api/platform/myProfile';

import {
  keyLookup,
  resolveCodeName,
  resolveInternalPositions,
  resolvePositionLevelLabel,
} from '../model/positionLabels';
import { usePositionLookups } from './usePositionStructureLabels';

/** The internal position, category and level of a secondment; the lookups only while it is on. */
export function useAssistanceLabels(assignment: AssistantCivilService | null | undefined) {
  const { t, i18n } = useTranslation();
  const text = keyLookup(t, (key) => i18n.exists(key));
  // A null assignment or a missing flag counts as off. The lookups then send nothing, though rows
  // already in the cache are still used.
  const enabled = assignment?.enabled === true;
  const { personnelTypes, internalPositions } = usePositionLookups(enabled);
  return {
    internalPosition: resolveInternalPositions(
      assignment?.internalPosition,
      internalPositions,
      text,
    ),
    category: resolveCodeName(personnelTypes, assignment?.positionType),
    level: resolvePositionLevelLabel(assignment?.positionLevelName, text),
  };
}
