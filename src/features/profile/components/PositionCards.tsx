/*
 * Turns a profile record into three cards: the position, the government assistance and the user's
 * role. The first two map the record's fields to the props of ProfilePositionCard, which does the
 * layout, while the third fills a DetailCard itself. The position card starts from ids, which a
 * hook resolves to names; the assistance record already carries most of its names, and a hook
 * supplies only the remaining labels.
 */
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Footprints from 'lucide-react-native/icons/footprints';
import UserCheck from 'lucide-react-native/icons/user-check';
import { useTranslation } from 'react-i18next';

import type { MyProfileRecord } from '@/api/platform/myProfile';
import { canToggleAreaDirectorSeat, isAreaDirectorSeatHolder } from '@/core/rules';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useAssistanceLabels } from '../hooks/useAssistanceLabels';
import { usePositionStructureLabels } from '../hooks/usePositionStructureLabels';
import { DetailCard, DetailFieldRow } from './DetailCard';
import { ProfilePositionCard } from './ProfilePositionCard';

/**
 * The list, an entry's name and its role may each be missing or null; ProfilePositionCard handles
 * these cases.
 */
type Groups = readonly { name?: string | null; role?: string | null }[] | null | undefined;

export interface PositionDetailProps {
  raw: MyProfileRecord;
  /**
   * Both dates are display texts that pass through unchanged.
   */
  appointmentDate?: string;
  retirementDate?: string;
  groups?: Groups;
  /** Only the own profile view lets the director switch the seat. */
  isSelf?: boolean;
}

/** The position card of the user's personnel record. */
export function PositionDetail({
  raw,
  appointmentDate,
  retirementDate,
  groups,
  isSelf = false,
}: PositionDetailProps) {
  const { t } = useTranslation();
  // A missing structure counts as 'central'. The same value goes to the hook and to the card, so
  // the names and the rows follow one branch.
  const structure = raw.positionStructure ?? 'central';
  // Ids of all branches are passed together with the structure. Note that bureauId comes from
  // raw.officeId, the one id whose name differs.
  const names = usePositionStructureLabels({
    positionStructure: structure,
    ministryId: raw.ministryId,
    departmentId: raw.departmentId,
    bureauId: raw.officeId,
    centralPositionId: raw.centralPositionId,
    centralPositionLevelId: raw.centralPositionLevelId,
    educationAreaId: raw.educationAreaId,
    areaGroupId: raw.areaGroupId,
    areaPositionId: raw.areaPositionId,
    areaPositionLevelId: raw.areaPositionLevelId,
    schoolId: raw.schoolId,
    schoolName: raw.schoolName,
    schoolDepartmentId: raw.schoolDepartmentId,
    schoolDepartmentName: raw.schoolDepartmentName,
    schoolPositionId: raw.schoolPositionId,
    schoolPositionLevelId: raw.schoolPositionLevelId,
    internalPosition: raw.internalPosition ?? undefined,
    personnelType: raw.personnelType,
  });
  // Anything but an array becomes an empty list, and an empty list becomes undefined below rather
  // than an empty text; ['A', 'B'] becomes 'A, B'.
  const deputy = Array.isArray(raw.deputyAreaGroupNames) ? raw.deputyAreaGroupNames : [];
  // A missing areaDirectorApprovesRequests means on, while a stored false is kept because ??
  // replaces only null and undefined. Showing the seat and allowing its change are two separate
  // rules, and only the second depends on isSelf.
  return (
    <ProfilePositionCard
      testID="position-card"
      icon={<UserCheck size={20} color={ZEPH_COLORS.primary} />}
      title={t('hrm.userProfile.position')}
      positionStructure={structure}
      {...names}
      deputyAreaGroups={deputy.length > 0 ? deputy.join(', ') : undefined}
      appointmentDate={appointmentDate}
      retirementDate={retirementDate}
      groups={groups}
      areaDirectorApprovesRequests={raw.areaDirectorApprovesRequests ?? true}
      showAreaDirectorSeat={isAreaDirectorSeatHolder(raw)}
      canEditAreaDirectorSeat={canToggleAreaDirectorSeat(raw, isSelf)}
    />
  );
}

/** The government-assistance card; nothing unless the assignment is on. */
export function AssistanceDetail({ raw }: { raw: MyProfileRecord }) {
  const { t } = useTranslation();
  const assignment = raw.assistantCivilService;
  // Must stay above the early return, since React needs the same hooks in the same order on each
  // render, also when there is no assignment.
  const labels = useAssistanceLabels(assignment);
  if (!assignment?.enabled) return null;
  // The single group is wrapped in a list to fit the card; a missing or blank group name gives
  // undefined, and the group section is left out.
  return (
    <ProfilePositionCard
      testID="assistance-card"
      icon={<Footprints size={20} color={ZEPH_COLORS.primary} />}
      title={t('hrm.userProfile.assistance')}
      positionStructure={assignment.positionStructure ?? 'central'}
      ministry={assignment.ministry}
      department={assignment.department}
      bureau={assignment.bureau}
      educationArea={assignment.educationAreaName}
      areaGroup={assignment.areaGroupName}
      school={assignment.schoolName}
      schoolDepartment={assignment.schoolDepartmentName}
      position={assignment.positionName}
      internalPosition={labels.internalPosition}
      category={labels.category}
      level={labels.level}
      groups={
        assignment.groupName?.trim()
          ? [{ name: assignment.groupName, role: assignment.groupRole }]
          : undefined
      }
    />
  );
}

/** The permissions card with the user's role. */
export function AccessDetail({ role }: { role?: string | null }) {
  const { t } = useTranslation();
  return (
    <DetailCard
      testID="access-card"
      icon={<CircleCheck size={20} color={ZEPH_COLORS.primary} />}
      title={t('hrm.userProfile.permissions')}
    >
      <DetailFieldRow label={t('hrm.userProfile.fields.userRole')} value={role} />
    </DetailCard>
  );
}
