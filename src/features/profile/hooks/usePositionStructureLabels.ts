/*
 * Resolves the ids of one position record into the names a position card shows. The set from
 * `positionStructureReads` decides which queries may run; the hooks themselves are called
 * unconditionally, as React requires, and the ones left out stay idle. Replies are then matched to
 * the ids, the position and its levels come from the record's own branch, and unit names of other
 * branches become "-". Names fill in by re-rendering as replies arrive.
 */
import { useQuery } from '@tanstack/react-query';
import { useTranslation } from 'react-i18next';

import {
  getAreaPositionOptions,
  getCentralPositionOptions,
  getSchoolPositionOptions,
  listAreaGroupsOptions,
  listAreaPositionsOptions,
  listCentralBureausOptions,
  listCentralDepartmentsOptions,
  listCentralMinistriesOptions,
  listCentralPositionsOptions,
  listEducationAreasOptions,
  listSchoolDepartmentsOptions,
  listSchoolPositionsOptions,
  listSchoolsOptions,
  positionStructureQuery,
} from '@/api/hr';
import {
  lookupsControllerGetInternalPositionsOptions,
  lookupsControllerGetPersonnelTypesOptions,
} from '@/api/platform/lookups';

import {
  keyLookup,
  lookupUnitName,
  positionLevelCode,
  positionStructureReads,
  resolveCodeName,
  resolveInternalPositions,
  resolvePositionLevelLabel,
  type PositionStructureIds,
} from '../model/positionLabels';

/**
 * A list is read with one request of this size, so a name is found only when its row is among
 * those returned.
 */
const LIST_LIMIT = 100;

/**
 * Filters are spread after the limit, so `list({ ministryIds: ['min'] })` asks for limit 100 plus
 * that ministry, and a filter naming its own limit would win.
 */
function list(filters: Parameters<typeof positionStructureQuery>[0] = {}) {
  return { query: positionStructureQuery({ limit: LIST_LIMIT, ...filters }) };
}

export interface PositionStructureLabels {
  ministry: string;
  department: string;
  bureau: string;
  educationArea: string;
  areaGroup: string;
  school: string;
  schoolDepartment: string;
  internalPosition: string;
  category: string;
  position: string;
  level: string;
}

/** The two lookups that every position card reads, cached and shared. */
export function usePositionLookups(enabled = true) {
  // `enabled` comes after the spread options so that the caller's flag is the one that counts.
  const personnelTypes = useQuery({ ...lookupsControllerGetPersonnelTypesOptions(), enabled });
  const internalPositions = useQuery({
    ...lookupsControllerGetInternalPositionsOptions(),
    enabled,
  });
  // The first `data` is the query's result, the second the rows inside the reply. Both stay
  // undefined until a reply arrives.
  return {
    personnelTypes: personnelTypes.data?.data,
    internalPositions: internalPositions.data?.data,
  };
}

/** The position card's names: "-" until a read arrives, or when nothing matches. */
export function usePositionStructureLabels(ids: PositionStructureIds): PositionStructureLabels {
  const { t, i18n } = useTranslation();
  const text = keyLookup(t, (key) => i18n.exists(key));
  const reads = positionStructureReads(ids);
  // Must default the same way as `positionStructureReads`, which also takes an absent structure as
  // central. Otherwise the branch below would look in lists that were not requested.
  const structure = ids.positionStructure ?? 'central';
  // The filter takes a list, so one code becomes a list of one.
  const type = ids.personnelType ? [ids.personnelType] : [];
  const { personnelTypes, internalPositions } = usePositionLookups();

  const ministries = useQuery({
    ...listCentralMinistriesOptions(list()),
    enabled: reads.has('ministries'),
  });
  const departments = useQuery({
    ...listCentralDepartmentsOptions(list({ ministryIds: [ids.ministryId ?? ''] })),
    enabled: reads.has('departments'),
  });
  const bureaus = useQuery({
    ...listCentralBureausOptions(list({ departmentIds: [ids.departmentId ?? ''] })),
    enabled: reads.has('bureaus'),
  });
  const centralPositions = useQuery({
    ...listCentralPositionsOptions(list({ bureauIds: [ids.bureauId ?? ''], positionTypes: type })),
    enabled: reads.has('centralPositions'),
  });
  // Read besides the list because the two serve different labels: the list row gives the
  // position's name, this single record gives the levels from which the level id is resolved.
  const centralPosition = useQuery({
    ...getCentralPositionOptions({ path: { positionId: ids.centralPositionId ?? '' } }),
    enabled: reads.has('centralPosition'),
  });
  const areas = useQuery({ ...listEducationAreasOptions(list()), enabled: reads.has('areas') });
  // The fallback only fills the filter when the area id is absent; the reads set then lacks
  // 'areaGroups', so the query stays idle.
  const areaGroups = useQuery({
    ...listAreaGroupsOptions(list({ areaIds: [ids.educationAreaId ?? ''] })),
    enabled: reads.has('areaGroups'),
  });
  const areaPositions = useQuery({
    ...listAreaPositionsOptions(list({ groupIds: [ids.areaGroupId ?? ''], positionTypes: type })),
    enabled: reads.has('areaPositions'),
  });
  const areaPosition = useQuery({
    ...getAreaPositionOptions({ path: { positionId: ids.areaPositionId ?? '' } }),
    enabled: reads.has('areaPosition'),
  });
  const schools = useQuery({ ...listSchoolsOptions(list()), enabled: reads.has('schools') });
  const schoolDepartments = useQuery({
    ...listSchoolDepartmentsOptions(list({ schoolIds: [ids.schoolId ?? ''] })),
    enabled: reads.has('schoolDepartments'),
  });
  const schoolPositions = useQuery({
    ...listSchoolPositionsOptions(
      list({ departmentIds: [ids.schoolDepartmentId ?? ''], positionTypes: type }),
    ),
    enabled: reads.has('schoolPositions'),
  });
  const schoolPosition = useQuery({
    ...getSchoolPositionOptions({ path: { positionId: ids.schoolPositionId ?? '' } }),
    enabled: reads.has('schoolPosition'),
  });

  // Unwraps a reply's rows and passes undefined on while the query has no data, which the name
  // lookup answers with "-".
  const rows = <T>(reply: { data?: T[] } | undefined) => reply?.data;
  let position: string;
  let levels: { id: string; level: string }[] | undefined;
  let levelId: string | null | undefined;
  if (structure === 'central') {
    position = lookupUnitName(rows(centralPositions.data), ids.centralPositionId);
    // A disabled query can still hand back cached data, so the levels are taken only when this
    // read belongs to the current ids.
    levels = reads.has('centralPosition') ? centralPosition.data?.levels : undefined;
    levelId = ids.centralPositionLevelId;
  } else if (structure === 'education_area') {
    position = lookupUnitName(rows(areaPositions.data), ids.areaPositionId);
    levels = reads.has('areaPosition') ? areaPosition.data?.levels : undefined;
    levelId = ids.areaPositionLevelId;
  } else {
    position = lookupUnitName(rows(schoolPositions.data), ids.schoolPositionId);
    levels = reads.has('schoolPosition') ? schoolPosition.data?.levels : undefined;
    levelId = ids.schoolPositionLevelId;
  }
  const central = structure === 'central';
  const area = structure === 'education_area';
  const school = structure === 'school';
  // Hides names of the other branches even when their ids are filled: a school record that still
  // carries a ministry id shows "-" for the ministry.
  const ifBranch = (on: boolean, name: string) => (on ? name : '-');

  // A school or department name stored on the record wins over the list, and a blank one counts as
  // absent; trimming serves the test only, so the stored text is shown as it is. The level takes
  // two steps: the level id picks a code from the position's levels, then the code is turned into
  // its text.
  return {
    ministry: ifBranch(central, lookupUnitName(rows(ministries.data), ids.ministryId)),
    department: ifBranch(central, lookupUnitName(rows(departments.data), ids.departmentId)),
    bureau: ifBranch(central, lookupUnitName(rows(bureaus.data), ids.bureauId)),
    educationArea: ifBranch(area, lookupUnitName(rows(areas.data), ids.educationAreaId)),
    areaGroup: ifBranch(area, lookupUnitName(rows(areaGroups.data), ids.areaGroupId)),
    school: ifBranch(
      school,
      ids.schoolName?.trim() ? ids.schoolName : lookupUnitName(rows(schools.data), ids.schoolId),
    ),
    schoolDepartment: ifBranch(
      school,
      ids.schoolDepartmentName?.trim()
        ? ids.schoolDepartmentName
        : lookupUnitName(rows(schoolDepartments.data), ids.schoolDepartmentId),
    ),
    internalPosition: resolveInternalPositions(ids.internalPosition, internalPositions, text),
    category: resolveCodeName(personnelTypes, ids.personnelType),
    position,
    level: resolvePositionLevelLabel(positionLevelCode(levels, levelId), text),
  };
}
