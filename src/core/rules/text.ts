import { lookupOwn } from './tableLookup';

/** E-document activity action to the name of its label under "eDocument.fileDetail.actionLabels". */
const ACTIVITY_LABELS: Readonly<Record<string, string>> = {
  create: 'uploadFile',
  rename: 'renameFile',
  share: 'shareView',
  request_access: 'requestAccess',
  accept: 'approveAccess',
  view_confidential: 'viewConfidential',
  revoke_access: 'revokeAccess',
};

export interface ActivityI18n {
  key: string;
  options: { target?: string };
}

/** The label key of an e-document activity; an unknown action is its own label. */
export function resolveActivityI18n(action: string, targetName?: string | null): ActivityI18n {
  const label = lookupOwn(ACTIVITY_LABELS, action) ?? action;
  return {
    key: `eDocument.fileDetail.actionLabels.${label}`,
    options: targetName ? { target: targetName } : {},
  };
}

/** An address as the profile records hold it; the area fields hold lookup ids. */
export interface AddressRecord {
  addressDetail?: string | null;
  houseNumber?: string | null;
  moo?: string | null;
  soi?: string | null;
  street?: string | null;
  subDistrict?: string | null;
  district?: string | null;
  province?: string | null;
  postalCode?: string | null;
}

type Translate = (key: string) => string;

function text(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' ? value.trim() : '';
}

function labelled(t: Translate, key: string, value: unknown): string {
  const shown = text(value);
  return shown ? `${t(key)} ${shown}` : '';
}

/**
 * The address on one line, or null when it holds nothing. The area names are the caller's
 * lookups of the record's ids; where a name is missing the stored value shows.
 */
export function formatAddress(
  address: AddressRecord | null | undefined,
  provinceName: string | null | undefined,
  districtName: string | null | undefined,
  subDistrictName: string | null | undefined,
  t: Translate,
): string | null {
  if (!address) return null;
  const parts = [
    text(address.addressDetail),
    text(address.houseNumber),
    labelled(t, 'common.address.moo', address.moo),
    labelled(t, 'common.address.soi', address.soi),
    labelled(t, 'common.address.street', address.street),
    text(subDistrictName) || text(address.subDistrict),
    text(districtName) || text(address.district),
    text(provinceName) || text(address.province),
    text(address.postalCode),
  ].filter((part) => part !== '');
  return parts.length > 0 ? parts.join(' ') : null;
}

/** A record that carries its label in both languages. */
export interface LocalizedLabelRecord {
  labelTh: string;
  labelEn: string;
}

export function getLocalizedLabel(record: LocalizedLabelRecord, language: string): string {
  return language === 'th' ? record.labelTh : record.labelEn;
}
